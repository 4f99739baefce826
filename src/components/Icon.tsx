import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import IONICONS from '../assets/fonts/Ionicons.cut.json';
import MATERIAL_COMMUNITY from '../assets/fonts/MaterialCommunityIcons.cut.json';

// The icon fonts cut to the glyphs this app names (scripts/icons/cut.mjs): the
// full Ionicons file was fetched before the login's largest picture.
const Ionicons = createIconSet(IONICONS, 'ionicons-cut', require('../assets/fonts/Ionicons.cut.ttf'));
const MaterialCommunity = createIconSet(
  MATERIAL_COMMUNITY,
  'material-community-cut',
  require('../assets/fonts/MaterialCommunityIcons.cut.ttf'),
);

type IoniconName = keyof typeof IONICONS;
type MaterialCommunityName = keyof typeof MATERIAL_COMMUNITY;

/** Every icon the app can draw; a name outside the cut fonts does not compile. */
export type IconName = IoniconName | MaterialCommunityName;

type Props = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

const isMaterialCommunity = (name: IconName): name is MaterialCommunityName => name in MATERIAL_COMMUNITY;

/** One icon of the app's cut fonts, by name. */
export function Icon({ name, ...props }: Props) {
  return isMaterialCommunity(name) ? <MaterialCommunity name={name} {...props} /> : <Ionicons name={name} {...props} />;
}
