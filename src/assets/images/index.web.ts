import { PAGE_PICTURES } from './pagePictures';

/**
 * The pictures the screens show; browsers get the smaller WebP files. The logo
 * and the background are the page's own files (public/pictures), which its
 * launch screen draws before the code arrives: one download serves both, and
 * the login's largest picture is on its way with the page.
 */
export const IMAGES = {
  logo: { uri: PAGE_PICTURES.logo },
  background: { uri: PAGE_PICTURES.background },
  menuHeader: require('./menuHeader.webp'),
  menu: require('./menu.png'),
};
