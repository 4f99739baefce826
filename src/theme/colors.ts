export const COLORS = {
  PRIMARY: '#229ee6',
  SECONDARY: '#FD6776',
  CONTROL: '#6c6773',
  DANGER: '#FF0000',
  WHITE: '#FFFFFF',
  WHITE_SMOKE: 'rgba(255,255,255,0.6)',
  GRAY_SHADOW: '#999',
  LIGHT_GRAY: 'rgba(36,42,56,0.7)',
  BLACK_LABEL: 'rgba(36,42,56,1)',
  YELLOW: '#ffcc00',
  LIGHT_GRAY_BORDER: 'rgba(36,42,56,0.07)',
  PINK: '#e25b72', // kept on purpose: of the palette, unused for now
  PLACEHOLDER: 'rgba(36,42,56,0.4)',
  GREEN: '#1aaa55',
  TRANSPARENT_GRAY: 'rgba(36,42,56,0.4)',
  DARK_NAVY_BLUE: 'rgba(36,42,56,0.99)',
  FB_BLUE: '#395498', // kept on purpose: of the palette, unused for now
  GOOGLE_RED: '#D64937', // kept on purpose: of the palette, unused for now
  WHITE_TRANSPARENT: 'rgba(255,255,255,0.04)', // kept on purpose: of the palette, unused for now
  WHITE_XTRANSPARENT: 'rgba(255,255,255,0.1)',
  GRAY_XTRANSPARENT: 'rgba(36,42,56,0.1)',
  LIGHT_BLACK: '#333', // kept on purpose: of the palette, unused for now
  DARK_SHADOW: 'rgba(6,85,114,0.8)',
  RED: '#f32516',
  // Not part of the brand palette, but shared by several surfaces.
  SCREEN_BACKGROUND: '#F1F2F6',
  BLACK: '#000',
  NOTICE_TEXT: '#fff',
  OVERLAY: 'rgba(0,0,0,0.2)',
  SHEET_BACKDROP: '#000000AF',
  WHITE_HINT: 'rgba(255,255,255,0.7)',
} as const;
