// Browsers load neither the gesture library nor Reanimated (src/platform/gestureRoot.web.tsx),
// so the web build has no worklets to compile; phones keep the plugin for the side menu's animations.
// Phones' bundles leave out the polyfills they never run (scripts/metro/phonePolyfills.js).
module.exports = function babelConfig(api) {
  // Keys the cached config on the platform being built.
  const platform = api.caller((caller) => caller?.platform);
  const phone = platform === 'android' || platform === 'ios';
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: phone ? [require('./scripts/metro/phonePolyfills')] : [],
  };
};
