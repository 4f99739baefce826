/**
 * The pictures the screens show; browsers get the smaller WebP files. The logo
 * and the background are the page's own files (public/pictures), which its
 * launch screen draws before the code arrives: one download serves both, and
 * the login's largest picture is on its way with the page.
 */
export const IMAGES = {
  logo: { uri: '/pictures/logo.webp' },
  background: { uri: '/pictures/background.webp' },
  menuHeader: require('./menuHeader.webp'),
  menu: require('./menu.png'),
};
