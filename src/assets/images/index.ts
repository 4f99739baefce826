/** The pictures the screens show, made for this app. */
export const IMAGES = {
  logo: require('./logo.png'),
  background: require('./background.png'),
  menuHeader: require('./menuHeader.png'),
  menu: require('./menu.png'),
};
