/** The pictures the screens show, made for this app (the side menu's header as WebP, a thirtieth of its PNG). */
export const IMAGES = {
  logo: require('./logo.png'),
  background: require('./background.png'),
  menuHeader: require('./menuHeader.webp'),
  menu: require('./menu.png'),
};
