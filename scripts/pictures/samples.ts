/**
 * The sample pictures of the marketplace demonstration (trucks, cities, portraits), drawn as SVG.
 * render.ts turns them into the PNG files the development server hands out under /api/samples/.
 */

type Artwork = { width: number; height: number; svg: string };

const WHITE = '#ffffff';
const ROAD = '#3d4452';

/** A sky that pales downwards, filling the picture. */
const sky = (width: number, height: number, top: string) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${WHITE}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>`;

/**
 * SVG paints in order, so the wheels come last to cover the body and the road. Centred at y 236
 * with radius 26 they reach 262, past the road's edge at 240, which sets the truck on the road.
 * Two wheels stand under the body (52 to 302) and one under the cab (302 to 418).
 */
const truck = (body: string, cab: string, top: string): Artwork => ({
  width: 480,
  height: 320,
  svg: `
    ${sky(480, 320, top)}
    <circle cx="392" cy="70" r="34" fill="${WHITE}" fill-opacity="0.7"/>
    <rect y="240" width="480" height="80" fill="${ROAD}"/>
    <path d="M0 282 H480" stroke="${WHITE}" stroke-width="6" stroke-dasharray="34 26"/>
    <rect x="52" y="106" width="250" height="124" rx="8" fill="${body}"/>
    <path d="M52 150 H302" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="4"/>
    <path d="M302 140 H374 L418 186 V230 H302 Z" fill="${cab}"/>
    <path d="M318 152 H368 L398 184 H318 Z" fill="${WHITE}" fill-opacity="0.85"/>
    <rect x="410" y="206" width="14" height="10" rx="3" fill="#ffcc00"/>
    ${[104, 244, 374].map((x) => `<circle cx="${x}" cy="236" r="26" fill="#222"/><circle cx="${x}" cy="236" r="11" fill="#bbb"/>`).join('')}`,
});

/**
 * The seed alone fixes the skyline and where the sun stands, so a rerun draws the same city. The
 * sun's centre is at 90 + seed * 40, which is 130 for seed 1; above seed 8 its edge leaves the
 * picture.
 */
const city = (top: string, towers: string, seed: number): Artwork => {
  const buildings = Array.from({ length: 9 }, (_, index) => {
    // The remainder keeps heights between 120 and 309 for whole, positive seeds. With seed 1 the
    // first building gets 111 and stands 231 high; the fourth gets 222 % 190 = 32 and stands 152.
    const height = 120 + ((seed * (index + 3) * 37) % 190);
    // Steps of 54 with walls 50 wide leave gaps of 4. The first wall starts at -6, cut by the
    // picture's edge, and the ninth ends at 476.
    const x = index * 54 - 6;
    // One row for each full 34 of height, the first 6 below the roof: a height of 231 gives six
    // rows. The lowest window ends at y 464 or higher, clear of the ground at 480.
    const windows = Array.from({ length: Math.floor(height / 34) }, (_unused, row) =>
      `<rect x="${x + 12}" y="${470 - height + 16 + row * 34}" width="26" height="12" fill="${WHITE}" fill-opacity="0.45"/>`,
    ).join('');
    // The windows follow their own wall so that they paint over it. Opacity cycles through 0.75,
    // 0.83 and 0.91, so neighbouring towers differ in shade.
    return `<rect x="${x}" y="${480 - height}" width="50" height="${height}" fill="${towers}" fill-opacity="${0.75 + (index % 3) * 0.08}"/>${windows}`;
  }).join('');
  // The tallest tower reaches up to y 171 and the sun ends at 156, so taller buildings could cover
  // it.
  return {
    width: 480,
    height: 480,
    svg: `
      ${sky(480, 480, top)}
      <circle cx="${90 + seed * 40}" cy="110" r="46" fill="${WHITE}" fill-opacity="0.6"/>
      ${buildings}`,
  };
};

/**
 * All portraits share one set of shapes and differ only in the four colours. The hair is painted
 * after the face because its lower edge crosses the forehead.
 */
const portrait = (background: string, skin: string, hair: string, shirt: string): Artwork => ({
  width: 240,
  height: 240,
  svg: `
    <rect width="240" height="240" fill="${background}"/>
    <path d="M36 240 C 44 176, 196 176, 204 240 Z" fill="${shirt}"/>
    <rect x="104" y="150" width="32" height="34" fill="${skin}"/>
    <ellipse cx="120" cy="112" rx="50" ry="58" fill="${skin}"/>
    <path d="M68 104 C 66 50, 174 44, 172 104 C 160 76, 92 74, 68 104 Z" fill="${hair}"/>
    <circle cx="101" cy="116" r="5" fill="#2b2b2b"/><circle cx="139" cy="116" r="5" fill="#2b2b2b"/>
    <path d="M102 142 Q 120 156 138 142" fill="none" stroke="#8a4b3c" stroke-width="5" stroke-linecap="round"/>`,
});

/** File name (without ".png") → artwork. */
export const SAMPLE_ARTWORK: Record<string, Artwork> = {
  'truck-blue': truck('#229ee6', '#0b4f7a', '#9fd3f5'),
  'truck-coral': truck('#FD6776', '#a8323f', '#ffd9c2'),
  'truck-green': truck('#1aaa55', '#0d5c2e', '#c9ecd7'),
  'city-dusk': city('#f3a26b', '#4a3c66', 1),
  'city-noon': city('#74b9ea', '#34495e', 2),
  'city-bay': city('#8fd0d9', '#1f5f74', 3),
  'city-river': city('#b6a8e8', '#3b2f5c', 4),
  'city-lake': city('#9ec9f0', '#203a5c', 5),
  'city-harbour': city('#f6c36d', '#5a3b2a', 6),
  'portrait-ana': portrait('#f9d7dc', '#f1c7a3', '#3b2416', '#229ee6'),
  'portrait-ben': portrait('#d4ecf9', '#c68a62', '#1c1c1c', '#FD6776'),
  'portrait-cleo': portrait('#e2f4e7', '#8d5b3f', '#20120b', '#ffcc00'),
  'portrait-dev': portrait('#efe4fb', '#e8b690', '#7a4a22', '#1aaa55'),
};
