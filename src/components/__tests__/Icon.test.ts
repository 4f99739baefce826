import { join } from 'node:path';

import { codePointsOf } from '../../../test/support/fontGlyphs';

const ROOT = join(__dirname, '..', '..', '..');
const VENDOR = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const NAMES: Record<string, string[]> = require('../../../scripts/icons/names.json');

// The icon component takes its names from the cut glyph maps, so a name
// outside them does not compile; these checks hold the maps to the fonts.
describe.each(Object.keys(NAMES))('the cut %s font', (set) => {
  const cut: Record<string, number> = require(`../../assets/fonts/${set}.cut.json`);
  const full: Record<string, number> = require(join(VENDOR, 'glyphmaps', `${set}.json`));
  const drawn = codePointsOf(join(ROOT, 'src/assets/fonts', `${set}.cut.ttf`));

  it('has a glyph map of exactly the names the app asks for (scripts/icons/cut.mjs was run)', () => {
    expect(Object.keys(cut).sort()).toEqual([...(NAMES[set] ?? [])].sort());
  });

  it('maps each name to the picture the full set has under that name', () => {
    const wrong = Object.entries(cut).filter(([name, code]) => full[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('draws every glyph of its map, and nothing else that would only weigh', () => {
    const missing = Object.entries(cut).filter(([, code]) => !drawn.has(code));
    expect(missing).toEqual([]);
    expect(drawn.size).toBe(Object.keys(cut).length);
  });
});
