// The page's start scripts carry V8's explicit compile hint: Chromium then
// compiles every function of such a script on a thread of its own while the
// script downloads, where it would otherwise compile each function on the
// page's thread at its first call. Nearly all the module code of the start
// scripts runs at start, so little of that work is wasted.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, isAbsolute } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint as its first line, which is where V8 looks for it; a script that has it stays as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** The script's source map with its mappings one generated line further down, below the hint. */
export function mapBelowCompileHint(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') throw new Error('The source map has no mappings to move.');
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/** Marks each script the page lists (its path from the build's root) and moves its source map, if any, to match. */
export function markCompiledOnLoad(buildDir: string, sources: string[]): void {
  for (const source of sources) {
    const file = join(buildDir, source);
    const inside = relative(buildDir, file);
    if (inside.startsWith('..') || isAbsolute(inside)) throw new Error(`The page lists a script outside the build: ${source}`);
    const code = readFileSync(file, 'utf8');
    const marked = withCompileHint(code);
    if (marked === code) continue;
    writeFileSync(file, marked);
    const map = `${file}.map`;
    if (existsSync(map)) writeFileSync(map, mapBelowCompileHint(readFileSync(map, 'utf8')));
  }
}
