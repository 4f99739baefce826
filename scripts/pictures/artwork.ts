/** The app's own pictures, drawn as SVG; render.ts turns them into the PNG files the app ships. */

const BLUE = '#229ee6';
/**
 * Outlines the parcel in the full-colour pictures and is the far end of the diagonal gradients
 * that start in BLUE.
 */
const NAVY = '#0b4f7a';
/**
 * The tape across the parcel's top. parcel writes this colour in directly, so it stays the same
 * whatever stroke a caller passes.
 */
const CORAL = '#FD6776';
const WHITE = '#ffffff';

/**
 * Drawn in a 100 by 100 box whose top left corner lands on (x, y). The scale applies inside the
 * translate, so x and y stay in the picture's own units while the line width grows with the
 * parcel: size 200 doubles it to 12, and parcel(120, 150, 200) puts the top corner (50, 8) at
 * (220, 166).
 */
const parcel = (x: number, y: number, size: number, stroke: string) => `
  <g transform="translate(${x} ${y}) scale(${size / 100})" fill="none" stroke="${stroke}" stroke-width="6" stroke-linejoin="round">
    <path d="M50 8 L90 28 L90 72 L50 92 L10 72 L10 28 Z" fill="${WHITE}"/>
    <path d="M10 28 L50 48 L90 28 M50 48 L50 92"/>
    <path d="M30 18 L70 38 L70 56" stroke="${CORAL}"/>
  </g>`;

/**
 * The nose points right in the 100 by 100 box, then tips up by 20 degrees. The turn is about the
 * box's centre, so that point stays at x + size / 2, y + size / 2: plane(230, 70, 150) is centred
 * on (305, 145).
 */
const plane = (x: number, y: number, size: number, fill: string) => `
  <g transform="translate(${x} ${y}) scale(${size / 100}) rotate(-20 50 50)" fill="${fill}">
    <path d="M6 50 L94 44 C99 44 99 56 94 56 L6 50 Z"/>
    <path d="M44 47 L28 14 L38 14 L62 46 Z"/>
    <path d="M44 53 L28 86 L38 86 L62 54 Z"/>
    <path d="M12 49 L6 34 L12 34 L22 48 Z"/>
  </g>`;

/** The icon's parcel and plane, centred and shrunk into the adaptive icon's safe zone. */
const insideSafeZone = (svg: string) => `<g transform="translate(512 512) scale(0.7) translate(-596 -470)">${svg}</g>`;

/**
 * Each key must also stand in render.ts's TARGETS, or no file is written for it. The svg holds
 * only the inner markup, since render.ts adds the svg element with width and height as its
 * viewBox. Gradients can share the id "g" because each picture gets a page of its own. The icon's
 * parcel and plane coordinates are repeated in the foreground, monochrome and splash pictures, and
 * insideSafeZone centres on them: they span about 312 to 880 across and 150 to 790 down, whose
 * middle is (596, 470). Move one and the others must follow.
 */
export const ARTWORK: Record<string, { width: number; height: number; svg: string }> = {
  logo: {
    width: 440,
    height: 440,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>
      <circle cx="220" cy="220" r="216" fill="url(#g)"/>
      <circle cx="220" cy="220" r="180" fill="none" stroke="${WHITE}" stroke-opacity="0.25" stroke-width="6" stroke-dasharray="18 14"/>
      ${parcel(120, 150, 200, NAVY)}
      ${plane(230, 70, 150, WHITE)}`,
  },
  background: {
    width: 1080,
    height: 720,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="#f1f2f6"/></linearGradient></defs>
      <rect width="1080" height="720" fill="url(#g)"/>
      <path d="M-40 560 C 260 420, 520 640, 1120 380" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="14 12"/>
      <path d="M-40 300 C 300 180, 640 360, 1120 160" fill="none" stroke="${WHITE}" stroke-opacity="0.2" stroke-width="3" stroke-dasharray="10 12"/>
      ${plane(820, 90, 170, 'rgba(255,255,255,0.55)')}
      ${plane(120, 380, 90, 'rgba(255,255,255,0.35)')}`,
  },
  menuHeader: {
    width: 1080,
    height: 560,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>
      <rect width="1080" height="560" fill="url(#g)"/>
      <circle cx="960" cy="80" r="220" fill="${WHITE}" fill-opacity="0.06"/>
      <circle cx="80" cy="520" r="260" fill="${WHITE}" fill-opacity="0.05"/>
      <path d="M-20 470 C 300 360, 620 520, 1100 300" fill="none" stroke="${WHITE}" stroke-opacity="0.3" stroke-width="4" stroke-dasharray="14 12"/>`,
  },
  menu: {
    width: 96,
    height: 96,
    svg: `
      <g fill="${WHITE}">
        <rect x="12" y="22" width="72" height="9" rx="4.5"/>
        <rect x="12" y="44" width="52" height="9" rx="4.5"/>
        <rect x="12" y="66" width="72" height="9" rx="4.5"/>
      </g>`,
  },
  icon: {
    width: 1024,
    height: 1024,
    svg: `
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${NAVY}"/></linearGradient></defs>
      <rect width="1024" height="1024" fill="url(#g)"/>
      ${parcel(262, 330, 500, NAVY)}
      ${plane(520, 150, 360, WHITE)}`,
  },
  iconBackground: {
    width: 1024,
    height: 1024,
    svg: `<rect width="1024" height="1024" fill="${BLUE}"/>`,
  },
  // Android masks the adaptive icon's layers to a circle, squircle or square:
  // only the middle two thirds of the foreground are sure to show.
  iconForeground: {
    width: 1024,
    height: 1024,
    svg: insideSafeZone(`${parcel(262, 330, 500, NAVY)}${plane(520, 150, 360, WHITE)}`),
  },
  iconMonochrome: {
    width: 1024,
    height: 1024,
    svg: insideSafeZone(`${parcel(262, 330, 500, WHITE)}${plane(520, 150, 360, WHITE)}`),
  },
  // Android draws the status bar's notification icon from its alpha alone: a white shape on nothing.
  notificationIcon: {
    width: 96,
    height: 96,
    svg: plane(6, 6, 84, WHITE),
  },
  splash: {
    width: 1024,
    height: 1024,
    svg: `${parcel(262, 330, 500, NAVY)}${plane(520, 150, 360, WHITE)}`,
  },
};
