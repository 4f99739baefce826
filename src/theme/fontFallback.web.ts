/** A browser draws before the fonts arrive, in the system's sans-serif face until then. */
export const FONT_FALLBACK = ', system-ui, sans-serif';
