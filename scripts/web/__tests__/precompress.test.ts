/*
 * Runs precompress on real files in a temporary folder laid out like a small web build, then reads
 * the folder back. The folder is made anew before each test and removed after it, so no copies
 * carry over from one test to the next. The tests cover what the copies hold, which files get
 * none, and a second run over the same folder.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../precompress';

const SCRIPT = 'export const greeting = "hello";\n'.repeat(200);
const PAGE = `<!DOCTYPE html><html><body>${'<p>Parcelbay</p>'.repeat(100)}</body></html>`;

describe('the brotli and gzip copies of a web build', () => {
  let build: string;

  beforeEach(() => {
    build = mkdtempSync(join(tmpdir(), 'parcelbay-precompress-'));
    mkdirSync(join(build, '_expo', 'js'), { recursive: true });
    writeFileSync(join(build, 'index.html'), PAGE);
    writeFileSync(join(build, '_expo', 'js', 'index-0123.js'), SCRIPT);
    // 4096 equal bytes would shrink well, so a missing copy shows that the file's extension ruled
    // it out, not its size.
    writeFileSync(join(build, 'background.webp'), Buffer.alloc(4096, 7));
    // Too small to gain anything from compression.
    writeFileSync(join(build, 'tiny.json'), '{}');
  });
  afterEach(() => rmSync(build, { recursive: true, force: true }));

  // The recursive listing names folders too, hence the isFile filter; paths are relative to the
  // build folder.
  const listed = () =>
    readdirSync(build, { recursive: true })
      .map(String)
      .filter((file) => statSync(join(build, file)).isFile())
      .sort();

  it.each([
    ['index.html', PAGE],
    [join('_expo', 'js', 'index-0123.js'), SCRIPT],
  ])('writes copies of %s beside it that open to the same bytes', (file, content) => {
    precompress(build);
    expect(brotliDecompressSync(readFileSync(join(build, `${file}.br`))).toString()).toBe(content);
    expect(gunzipSync(readFileSync(join(build, `${file}.gz`))).toString()).toBe(content);
  });

  it('leaves pictures and files that would not shrink without copies, so the host sends them as they are', () => {
    precompress(build);
    // The two bytes of tiny.json cannot shrink: gzip's header and trailer alone take 18.
    expect(listed().filter((file) => /background|tiny/.test(file))).toEqual(['background.webp', 'tiny.json']);
  });

  it('gives the same copies when run again, and never compresses a copy', () => {
    precompress(build);
    // Pairs each name with its content, so a copy whose bytes changed fails as surely as an added
    // file.
    const first = listed().map((file) => [file, readFileSync(join(build, file)).toString('base64')]);
    precompress(build);
    expect(listed().map((file) => [file, readFileSync(join(build, file)).toString('base64')])).toEqual(first);
    expect(listed().filter((file) => /\.(br|gz)\.(br|gz)$/.test(file))).toEqual([]);
  });
});
