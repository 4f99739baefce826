/** The pictures the screens show; browsers get the smaller WebP files. */
export const IMAGES = {
  logo: require('./logo.webp'),
  background: require('./background.webp'),
  menuHeader: require('./menuHeader.webp'),
  menu: require('./menu.png'),
};
