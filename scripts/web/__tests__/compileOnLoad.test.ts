/*
 * Exercises the marking of start scripts on a throwaway build folder, made anew before each test
 * and removed after it, so no test sees files another has rewritten. The folder holds a page
 * naming two start scripts, a third script the page does not name, and a source map for the second
 * start script only.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, markCompiledOnLoad } from '../compileOnLoad';
import { listBuiltScriptsForLoader } from '../launchLoader';

const SCRIPTS = '/_expo/static/js/web';
const START = [`${SCRIPTS}/__common-1.js`, `${SCRIPTS}/index-2.js`];
const ON_DEMAND = `${SCRIPTS}/screenTable-3.js`;
const CODE = '__d(function(){},1,[]);\n__r(0);\n';
const MAP = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };

let build: string;
const read = (path: string) => readFileSync(join(build, path), 'utf8');

beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'compile-on-load-'));
  mkdirSync(join(build, SCRIPTS), { recursive: true });
  writeFileSync(
    join(build, 'index.html'),
    `<body><script id="app-scripts" type="application/json">[]</script>\n${START.map((src) => `<script src="${src}" defer></script>\n`).join('')}</body>`,
  );
  for (const script of [...START, ON_DEMAND]) writeFileSync(join(build, script), CODE);
  writeFileSync(join(build, `${START[1]}.map`), JSON.stringify(MAP));
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

describe("the page's start scripts", () => {
  it('are compiled as they download: the hint heads each script the page lists, and once only, however often it is marked', () => {
    // This call already marks the page's scripts, so the explicit call after it is a second
    // marking of the same files; a repeated hint would break the comparison.
    listBuiltScriptsForLoader(build);
    markCompiledOnLoad(build, START);
    for (const script of START) expect(read(script)).toBe(COMPILE_HINT + CODE);
    expect(read(ON_DEMAND)).toBe(CODE);
  });

  it('keep their source maps true: every mapping moves one line down, below the hint', () => {
    listBuiltScriptsForLoader(build);
    markCompiledOnLoad(build, START);
    // One semicolon is one generated line: 'AAAA;AACA' becomes ';AAAA;AACA'. The second marking
    // must leave the map alone too, or it would start with two.
    expect(JSON.parse(read(`${START[1]}.map`))).toEqual({ ...MAP, mappings: `;${MAP.mappings}` });
  });

  // Joining keeps the leading slash of the second path inside the build folder, so its two '..'
  // then climb above it. The refusal comes before any read, so neither file has to exist.
  it.each([['../outside.js'], ['/../../etc/passwd']])('refuse a listed path outside the build, %s', (source) => {
    expect(() => markCompiledOnLoad(build, [source])).toThrow(/outside the build/);
  });
});
