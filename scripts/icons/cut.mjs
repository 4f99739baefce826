// Cuts the icon fonts down to the glyphs the app names (scripts/icons/names.json)
// and writes, for each set, the cut font and its glyph map beside it in
// src/assets/fonts: the full Ionicons file alone is 390 KB, fetched before the
// first screen's largest picture. Needs Debian's fonttools (pyftsubset).
// Run from the repository root after changing the names: node scripts/icons/cut.mjs
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = new URL('../..', import.meta.url).pathname;
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = join(ROOT, 'src/assets/fonts');

const names = JSON.parse(readFileSync(join(ROOT, 'scripts/icons/names.json'), 'utf8'));
const seen = new Map();

for (const [set, wanted] of Object.entries(names)) {
  const full = JSON.parse(readFileSync(join(VENDOR, 'glyphmaps', `${set}.json`), 'utf8'));
  const glyphs = {};
  for (const name of [...wanted].sort()) {
    if (!(name in full)) throw new Error(`${set} has no icon named "${name}".`);
    // One name, one picture: the app's icon component looks a name up in the sets in turn.
    if (seen.has(name)) throw new Error(`"${name}" is named in both ${seen.get(name)} and ${set}.`);
    seen.set(name, set);
    glyphs[name] = full[name];
  }
  const unicodes = Object.values(glyphs).map((code) => `U+${code.toString(16).toUpperCase()}`);
  execFileSync('pyftsubset', [
    join(VENDOR, 'Fonts', `${set}.ttf`),
    `--unicodes=${unicodes.join(',')}`,
    '--no-hinting',
    '--desubroutinize',
    '--layout-features=',
    '--name-IDs=*',
    `--output-file=${join(OUT, `${set}.cut.ttf`)}`,
  ]);
  writeFileSync(join(OUT, `${set}.cut.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  console.log(`${set}: ${Object.keys(glyphs).length} glyphs`);
}
