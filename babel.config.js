// Browsers load neither the gesture library nor Reanimated (src/platform/gestureRoot.web.tsx),
// so the web build has no worklets to compile; phones keep the plugin for the side menu's animations.
// Phones' bundles leave out the polyfills they never run (scripts/metro/phonePolyfills.js).
module.exports = function babelConfig(api) {
  // Keys the cached config on the bundler and platform. jest calls itself a
  // phone bundler too (bundler "jest"), and its Node needs those polyfills.
  const phoneBundle = api.caller(
    (caller) => caller?.bundler === 'metro' && (caller.platform === 'android' || caller.platform === 'ios'),
  );
  return {
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: phoneBundle ? [require('./scripts/metro/phonePolyfills')] : [],
  };
};
