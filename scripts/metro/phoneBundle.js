// What the phones' bundles carry but never run, left out of them. Each entry
// names why the phone cannot miss it; `npm run bench` shows the bytecode saved.
const path = require('node:path');

const { withResolverStep } = require('./resolverStep');

const PHONES = new Set(['android', 'ios']);

/** Modules a phone's bundle gets as empty ones, by the path they resolve to. */
const NEVER_RUN_ON_PHONES = [
  // React Native loads it only for an engine without generators: Hermes has them.
  /[/\\]node_modules[/\\]regenerator-runtime[/\\]/,
  // Reanimated's layout animations for browsers, called only where it runs in one.
  /[/\\]node_modules[/\\]react-native-reanimated[/\\]src[/\\]layoutReanimation[/\\]web[/\\]index\.ts$/,
  // Reanimated's helpers for jest, which tests take from their own resolver.
  /[/\\]node_modules[/\\]react-native-reanimated[/\\]src[/\\]jestUtils[/\\]index\.ts$/,
  // The crash reporter's session replay for browsers: phones never start it.
  /[/\\]node_modules[/\\]@sentry(-internal)?[/\\]replay[/\\]/,
  // The keyboard library's views the app does not draw (it draws the keyboard-aware scroll
  // view alone, src/platform/keyboardAware.tsx; lint refuses imports of these).
  /[/\\]node_modules[/\\]react-native-keyboard-controller[/\\]src[/\\]components[/\\](KeyboardAvoidingView|KeyboardStickyView|KeyboardToolbar|KeyboardChatScrollView)[/\\]index\.tsx?$/,
  /[/\\]node_modules[/\\]react-native-keyboard-controller[/\\]src[/\\]views[/\\](OverKeyboardView|KeyboardExtender)[/\\]index\.tsx?$/,
  // Expo's own push service: the app registers the device's token with its own server, so
  // Expo's token and the syncing of it to Expo's servers (enabled only by asking for that
  // token, which lint refuses) never run.
  /[/\\]node_modules[/\\]expo-notifications[/\\]build[/\\](getExpoPushTokenAsync|DevicePushTokenAutoRegistration\.fx|utils[/\\]updateDevicePushTokenAsync)\.js$/,
  // The file library's uploads and downloads, and its stand-ins that tell a caller of the
  // old API where it moved: the app measures a file and nothing more (src/platform/pictureRendering.ts).
  /[/\\]node_modules[/\\]expo-file-system[/\\]src[/\\](NetworkTasks|legacyWarnings)\.ts$/,
];

/**
 * Reanimated checks at start that the worklets library is of a version it
 * supports, with a copy of semver: `npx expo install --check` and the lock
 * file hold the two together before a build, so the phone is told they fit.
 */
const WORKLETS_VERSION_CHECK = /[/\\]node_modules[/\\]react-native-reanimated[/\\]scripts[/\\]validate-worklets-version\.js$/;
const WORKLETS_VERSION_HELD = path.join(__dirname, 'workletsVersionHeld.js');

/** The resolver's answer for a phone: empty for what it never runs, the rest as resolved. */
function forPhones(resolution) {
  if (resolution.type !== 'sourceFile') return resolution;
  if (NEVER_RUN_ON_PHONES.some((pattern) => pattern.test(resolution.filePath))) return { type: 'empty' };
  if (WORKLETS_VERSION_CHECK.test(resolution.filePath)) return { type: 'sourceFile', filePath: WORKLETS_VERSION_HELD };
  return resolution;
}

/** The Metro config with the phones' bundles left without what they never run. */
function withoutWhatPhonesNeverRun(config) {
  return withResolverStep(config, (_context, _moduleName, platform, next) =>
    PHONES.has(platform) ? forPhones(next()) : next(),
  );
}

module.exports = { withoutWhatPhonesNeverRun };
