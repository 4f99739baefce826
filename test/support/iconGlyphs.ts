import type { IconName } from '../../src/components/Icon';

const MAPS: Record<string, number>[] = [
  require('../../src/assets/fonts/Ionicons.cut.json'),
  require('../../src/assets/fonts/MaterialCommunityIcons.cut.json'),
  require('../../src/assets/fonts/MaterialIcons.cut.json'),
];

/** The character an icon is drawn as, to find the icon on screen by its picture. */
export function glyphOf(name: IconName): string {
  const code = MAPS.find((map) => name in map)?.[name];
  if (code === undefined) throw new Error(`No cut font draws "${name}".`);
  return String.fromCodePoint(code);
}
