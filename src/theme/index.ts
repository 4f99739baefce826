export { COLORS } from './colors';
export { FONT_FAMILIES, FONT_SIZES, FONT_WEIGHT } from './fonts';
export { HeaderStyles, HEADER_ICON_COLOR } from './headerStyles';
export { TEXT_ON_PICTURE } from './textOnPicture';
export { CARD_LIST_STYLES, CARD_STYLES, CARD_SURFACE } from './cardSurface';
