/** A phone draws only once the fonts are loaded: no fallback face is needed. */
export const FONT_FALLBACK = '';
