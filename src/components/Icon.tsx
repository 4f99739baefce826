import createIconSet from '@expo/vector-icons/createIconSet';
import { memo, type ComponentProps } from 'react';

import IONICONS from '../assets/fonts/Ionicons.cut.json';
import MATERIAL_COMMUNITY from '../assets/fonts/MaterialCommunityIcons.cut.json';
import MATERIAL from '../assets/fonts/MaterialIcons.cut.json';

type IconSet<G extends string, F extends string> = ReturnType<typeof createIconSet<G, F>>;

/**
 * An icon set whose font may fail to arrive (the network lost while it loads):
 * the icon stays blank until it is drawn again, and the failure is not left
 * unheard in the page. The set's own first drawing awaits the font unguarded.
 */
function withFontFailureHeard<G extends string, F extends string>(Set: IconSet<G, F>): IconSet<G, F> {
  return class FontFailureHeard extends Set {
    componentDidMount(): void {
      // The set's own componentDidMount is async, though typed as returning nothing.
      const loading: unknown = super.componentDidMount?.();
      if (loading instanceof Promise) loading.catch(() => undefined);
    }
  };
}

// The icon fonts cut to the glyphs this app names (scripts/icons/cut.mjs): the
// full Ionicons file was fetched before the login's largest picture.
const Ionicons = withFontFailureHeard(createIconSet(IONICONS, 'ionicons-cut', require('../assets/fonts/Ionicons.cut.ttf')));
const MaterialCommunity = withFontFailureHeard(
  createIconSet(MATERIAL_COMMUNITY, 'material-community-cut', require('../assets/fonts/MaterialCommunityIcons.cut.ttf')),
);
// Material's own set for the invoice: a document with a dollar sign, which the other two lack.
const Material = withFontFailureHeard(createIconSet(MATERIAL, 'material-cut', require('../assets/fonts/MaterialIcons.cut.ttf')));

// Each set's font is asked for at start, not when its first icon is drawn: an
// icon first drawn after the network went (a screen opened offline) has it then.
[Ionicons, MaterialCommunity, Material].forEach((set) => set.loadFont().catch(() => undefined));

type IoniconName = keyof typeof IONICONS;
type MaterialCommunityName = keyof typeof MATERIAL_COMMUNITY;
type MaterialName = keyof typeof MATERIAL;

/** Every icon the app can draw; a name outside the cut fonts does not compile. */
export type IconName = IoniconName | MaterialCommunityName | MaterialName;

type Props = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

const isMaterialCommunity = (name: IconName): name is MaterialCommunityName => name in MATERIAL_COMMUNITY;
const isMaterial = (name: IconName): name is MaterialName => name in MATERIAL;

function IconGlyph({ name, ...props }: Props) {
  if (isMaterialCommunity(name)) return <MaterialCommunity name={name} {...props} />;
  if (isMaterial(name)) return <Material name={name} {...props} />;
  return <Ionicons name={name} {...props} />;
}

/** One icon of the app's cut fonts, by name; drawn again only when its props change. */
export const Icon = memo(IconGlyph);
