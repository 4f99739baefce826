/*
 * Checks both ways by which code is kept out of the phones' bundles. The resolver wrapper gets an
 * empty configuration and a stubbed resolution, so its answer depends on the platform and the
 * resolved path. The polyfill cases run Babel with the app's real configuration instead, because
 * the bundler adds those files without an import to resolve. Each removal is paired with cases
 * that must stay untouched, in the browser or for neighbouring files.
 */
import { join } from 'node:path';

import { transformSync } from '@babel/core';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Resolver = (context: { resolveRequest: () => Resolution }, moduleName: string, platform: string) => Resolution;

// The bundler's configuration is plain CommonJS, read by Node.
const { withoutWhatPhonesNeverRun } = require('../phoneBundle') as {
  withoutWhatPhonesNeverRun: (config: { resolver: object }) => { resolver: { resolveRequest: Resolver } };
};

const ROOT = join(__dirname, '..', '..', '..');
const inModules = (path: string) => join(ROOT, 'node_modules', path);

/** What a phone's or a browser's bundle gets for a module that resolves to the file. */
function resolved(platform: string, file: string): Resolution {
  const { resolver } = withoutWhatPhonesNeverRun({ resolver: {} });
  return resolver.resolveRequest({ resolveRequest: () => ({ type: 'sourceFile', filePath: file }) }, 'some-module', platform);
}

/**
 * The paths are matched as text and none of these files is opened, so the rows exercise the
 * patterns and not the installed packages.
 */
const NEVER_RUN_ON_PHONES = [
  ['regenerator-runtime', inModules('regenerator-runtime/runtime.js')],
  ["Reanimated's layout animations for browsers", inModules('react-native-reanimated/src/layoutReanimation/web/index.ts')],
  ["Reanimated's jest helpers", inModules('react-native-reanimated/src/jestUtils/index.ts')],
  ["the crash reporter's session replay", inModules('@sentry-internal/replay/build/npm/esm/index.js')],
  ["the keyboard library's toolbar", inModules('react-native-keyboard-controller/src/components/KeyboardToolbar/index.tsx')],
  ["the keyboard library's chat view", inModules('react-native-keyboard-controller/src/components/KeyboardChatScrollView/index.tsx')],
  ["the keyboard library's view over the keyboard", inModules('react-native-keyboard-controller/src/views/OverKeyboardView/index.tsx')],
  ["Expo's push token", inModules('expo-notifications/build/getExpoPushTokenAsync.js')],
  ["the syncing of tokens to Expo's servers", inModules('expo-notifications/build/DevicePushTokenAutoRegistration.fx.js')],
  ["the file library's uploads and downloads", inModules('expo-file-system/src/NetworkTasks.ts')],
];

describe("the phones' bundles", () => {
  it.each(NEVER_RUN_ON_PHONES)('leave out %s', (_, file) => {
    expect(resolved('android', file)).toEqual({ type: 'empty' });
    expect(resolved('ios', file)).toEqual({ type: 'empty' });
  });

  it.each(NEVER_RUN_ON_PHONES)('leave %s in the browser build', (_, file) => {
    expect(resolved('web', file)).toEqual({ type: 'sourceFile', filePath: file });
  });

  it("tell Reanimated that the worklets version fits, which the lock file holds, instead of checking it with semver", () => {
    const check = inModules('react-native-reanimated/scripts/validate-worklets-version.js');
    const answer = resolved('android', check);
    expect(answer).toEqual({ type: 'sourceFile', filePath: expect.stringMatching(/workletsVersionHeld\.js$/) });
    // Loads the very file the resolver named: it takes the checker's place, so it has to export a
    // function that accepts a version and returns an object with `ok`.
    const validate = require((answer as { filePath: string }).filePath) as (version: string) => unknown;
    expect(validate('4.3.1')).toEqual({ ok: true });
  });

  // Several of these are near misses of the patterns: `layoutReanimation/index.ts` lacks the `web`
  // folder, and `getDevicePushTokenAsync.js` differs from the emptied `getExpoPushTokenAsync.js`
  // by one word. A pattern made too wide fails here.
  it.each([
    inModules('react-native-reanimated/src/index.ts'),
    inModules('react-native-reanimated/src/layoutReanimation/index.ts'),
    inModules('react-native/index.js'),
    inModules('react-native-keyboard-controller/src/components/KeyboardAwareScrollView/index.tsx'),
    inModules('expo-notifications/build/getDevicePushTokenAsync.js'),
    inModules('expo-file-system/src/File.ts'),
    join(ROOT, 'src', 'app', 'register.ts'),
  ])('keep %s', (file) => {
    expect(resolved('android', file)).toEqual({ type: 'sourceFile', filePath: file });
  });

  describe("Expo's web streams, which the bundler adds by file", () => {
    const POLYFILL = 'globalThis.ReadableStream = function ReadableStream() {};';
    // The source is the same text for every call, so only the file name and the caller's platform
    // can change the result. The plugin itself looks at the file name alone; the platform
    // condition comes from the Babel configuration, which is why that is loaded whole. Babel
    // returns null for a file it ignores, which reads here as empty text.
    const compiled = (platform: string, file: string) =>
      transformSync(POLYFILL, {
        filename: file,
        configFile: join(ROOT, 'babel.config.js'),
        caller: { name: 'metro', bundler: 'metro', platform } as never,
      })?.code ?? '';

    it.each(['android', 'ios'])('are left out on %s', (platform) => {
      expect(compiled(platform, inModules('expo/virtual/streams.js')).trim()).toBe('');
    });

    // Each expectation changes one condition of the emptying, first the platform and then the
    // file, so dropping either condition fails here.
    it('stay in a browser, and other files stay on phones', () => {
      expect(compiled('web', inModules('expo/virtual/streams.js'))).toContain('ReadableStream');
      expect(compiled('android', inModules('expo/src/winter/url.ts'))).toContain('ReadableStream');
    });
  });
});
