// The page's scripts go to its launch loader (public/index.html), which fetches
// them once the launch picture is painted, instead of with the page; each is
// marked to be compiled while it downloads (compileOnLoad.ts).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { markCompiledOnLoad } from './compileOnLoad';

/** A script tag as the bundler writes it into the page. */
const BUNDLER_SCRIPT = /[ \t]*<script src="([^"]+)" defer><\/script>\n?/g;
const EMPTY_LIST = '<script id="app-scripts" type="application/json">[]</script>';

const scriptsOf = (page: string) => [...page.matchAll(BUNDLER_SCRIPT)].map((match) => match[1] ?? '');

/** The page with its scripts moved into the loader's list; a page without them or without the list is refused. */
export function listScriptsForLoader(page: string): string {
  const sources = scriptsOf(page);
  if (sources.length === 0) throw new Error('The page names no script: has the bundler changed how it writes them?');
  if (!page.includes(EMPTY_LIST)) throw new Error(`The page lacks its loader's list, ${EMPTY_LIST}.`);
  // Never "</script>" inside the list, whatever a path holds.
  const list = JSON.stringify(sources).replace(/</g, '\\u003c');
  return page.replace(BUNDLER_SCRIPT, '').replace(EMPTY_LIST, EMPTY_LIST.replace('[]', list));
}

/** Rewrites the built page and marks its scripts, in place (before their compressed copies are made). */
export function listBuiltScriptsForLoader(buildDir: string): void {
  const file = join(buildDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  writeFileSync(file, listScriptsForLoader(page));
  markCompiledOnLoad(buildDir, scriptsOf(page));
}

/**
 * The content-security-policy sources of the page's inline scripts that run
 * ("'sha256-…'"); the list of scripts is data, which a policy does not govern.
 */
export function inlineScriptHashes(page: string): string[] {
  return [...page.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter(([, attributes = '']) => !/\bsrc=|type="application\/json"/.test(attributes))
    .map(([, , code = '']) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}
