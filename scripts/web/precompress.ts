// Brotli and gzip copies beside each file of a web build, made once at build
// time at the highest levels, so that a host sends them as they are instead
// of compressing every answer on the fly at a lower level (or not at all).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** What compresses; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico', '.txt', '.xml']);

export const COPY_SUFFIXES = { br: '.br', gzip: '.gz' } as const;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function brotli(bytes: Buffer, file: string): Buffer {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: file.endsWith('.ttf') ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

export type Precompressed = { file: string; bytes: number; br?: number; gzip?: number };

/**
 * Writes `file.br` and `file.gz` beside every compressible file under the
 * folder; a copy that would not be smaller than the file is not written, so
 * the host sends the file itself. Running it again over the same folder gives
 * the same copies and compresses no copy.
 */
export function precompress(folder: string): Precompressed[] {
  return filesUnder(folder)
    .filter((file) => COMPRESSIBLE.has(extname(file)))
    .map((file) => {
      const bytes = readFileSync(file);
      const copies = { br: brotli(bytes, file), gzip: gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION }) };
      const written: Precompressed = { file, bytes: bytes.length };
      for (const encoding of ['br', 'gzip'] as const) {
        if (copies[encoding].length >= bytes.length) continue;
        writeFileSync(file + COPY_SUFFIXES[encoding], copies[encoding]);
        written[encoding] = copies[encoding].length;
      }
      return written;
    });
}
