// Browsers load neither the gesture library nor Reanimated (src/platform/gestureRoot.web.tsx),
// so the web build has no worklets to compile; phones keep the plugin for the side menu's animations.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
  };
};
