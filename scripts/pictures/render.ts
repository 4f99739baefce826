// Renders the app's pictures to PNG in headless Chromium: `npx tsx scripts/pictures/render.ts`.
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
    { file: 'src/assets/images/logo.webp', size: 330 },
    // The browser's launch screen (public/index.html), fetched with the page.
    { file: 'public/launch/logo.webp', size: 330 },
  ],
  background: [
    { file: 'src/assets/images/background.png' },
    { file: 'src/assets/images/background.webp' },
    { file: 'public/launch/background.webp' },
  ],
  menuHeader: [{ file: 'src/assets/images/menuHeader.png' }, { file: 'src/assets/images/menuHeader.webp' }],
  menu: [{ file: 'src/assets/images/menu.png' }],
  icon: [{ file: 'assets/icon.png' }, { file: 'assets/favicon.png', size: 48 }],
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

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
  for (const [name, { width, height, svg }] of Object.entries({ ...ARTWORK, ...SAMPLE_ARTWORK })) {
    for (const { file, size } of TARGETS[name] ?? []) {
      const scale = size ? size / width : 1;
      const [outWidth, outHeight] = [Math.round(width * scale), Math.round(height * scale)];
      const page = await browser.newPage({ viewport: { width: outWidth, height: outHeight } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${outHeight}" viewBox="0 0 ${width} ${height}">${svg}</svg>
        </body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: outWidth, height: outHeight } });
      writeFileSync(join(ROOT, file), file.endsWith('.webp') ? await toWebp(page, png) : png);
      await page.close();
    }
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
