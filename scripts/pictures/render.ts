// Renders the app's pictures to PNG in headless Chromium: `npx tsx scripts/pictures/render.ts`,
// or only the files named after it (`npx tsx scripts/pictures/render.ts public/favicon.ico`).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../bootstrap.mjs';
import { ARTWORK } from './artwork';
import { SAMPLE_ARTWORK } from './samples';

const ROOT = join(__dirname, '..', '..');

/** `size`: the width to render at (the largest use at three times its size). */
type Target = { file: string; size?: number };

const TARGETS: Record<string, Target[]> = {
  // Shown at 110 by 110 at most (the side menu).
  logo: [
    { file: 'src/assets/images/logo.png', size: 330 },
    // Browsers: one file for the page's launch screen (public/index.html) and the app.
    { file: 'public/pictures/logo.webp', size: 330 },
  ],
  background: [
    { file: 'src/assets/images/background.png' },
    { file: 'public/pictures/background.webp' },
  ],
  // Phones and browsers alike draw the WebP.
  menuHeader: [{ file: 'src/assets/images/menuHeader.webp' }],
  menu: [{ file: 'src/assets/images/menu.png' }],
  icon: [{ file: 'assets/icon.png' }, { file: 'assets/favicon.png', size: 48 }, { file: 'public/favicon.ico', size: 32 }],
  iconForeground: [{ file: 'assets/android-icon-foreground.png' }],
  iconBackground: [{ file: 'assets/android-icon-background.png' }],
  iconMonochrome: [{ file: 'assets/android-icon-monochrome.png' }],
  notificationIcon: [{ file: 'assets/notification-icon.png' }],
  splash: [{ file: 'assets/splash-icon.png' }],
  ...Object.fromEntries(Object.keys(SAMPLE_ARTWORK).map((name) => [name, [{ file: `server/samples/${name}.png` }]])),
};

/** The browsers' own encoder turns the picture into WebP, which browsers fetch in place of the PNG. */
async function toWebp(page: Page, png: Buffer): Promise<Buffer> {
  const dataUrl = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
    return canvas.toDataURL('image/webp', 0.9);
  }, `data:image/png;base64,${png.toString('base64')}`);
  return Buffer.from(dataUrl.split(',')[1] ?? '', 'base64');
}

/**
 * An icon file holding one PNG, which every current browser reads: the page's
 * favicon at 32 pixels is a tenth of the 16-, 32- and 48-pixel bitmaps the
 * bundler would otherwise make from the app's icon.
 */
function iconFile(png: Buffer): Buffer {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(png.readUInt32BE(16) & 0xff, 6); // width, 0 meaning 256
  header.writeUInt8(png.readUInt32BE(20) & 0xff, 7); // height
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
  for (const [name, { width, height, svg }] of Object.entries({ ...ARTWORK, ...SAMPLE_ARTWORK })) {
    for (const { file, size } of (TARGETS[name] ?? []).filter((target) => only.length === 0 || only.includes(target.file))) {
      const scale = size ? size / width : 1;
      const [outWidth, outHeight] = [Math.round(width * scale), Math.round(height * scale)];
      const page = await browser.newPage({ viewport: { width: outWidth, height: outHeight } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${outHeight}" viewBox="0 0 ${width} ${height}">${svg}</svg>
        </body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: outWidth, height: outHeight } });
      writeFileSync(join(ROOT, file), file.endsWith('.webp') ? await toWebp(page, png) : file.endsWith('.ico') ? iconFile(png) : png);
      await page.close();
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
