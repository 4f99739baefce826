const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const RAW_COLOUR = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a named colour from src/theme instead of a raw hex value.',
};

/**
 * Which way imports go: each layer reaches only the ones below it (screens →
 * components → store → services → platform). The theme (colours, fonts and
 * the styles screens share) sits beside every layer: it imports nothing of
 * ours from outside it.
 * Tests sit beside the code and reach whatever they drive.
 */
const ABOVE = {
  screens: ['app'],
  components: ['app', 'screens', 'store'],
  store: ['app', 'screens', 'components', 'theme'],
  services: ['app', 'screens', 'components', 'store', 'theme'],
  platform: ['app', 'screens', 'components', 'store', 'services'],
  theme: ['app', 'screens', 'components', 'store', 'services', 'platform'],
};

const LAYER_ZONES = Object.entries(ABOVE).flatMap(([layer, above]) =>
  above.map((from) => ({
    target: `./src/${layer}`,
    from: `./src/${from}`,
    message: `src/${layer} sits below src/${from}: hand down what it needs instead.`,
  })),
);

/**
 * A store folder (a slice, the workers) is entered through its index.ts:
 * what it exports there is its public surface, the rest may move freely.
 */
const STORE_FRONT_DOORS = {
  target: ['./src/!(store)/**', './test/**', './bench/**', './e2e/**'],
  from: './src/store/*/**',
  except: [path.join(__dirname, 'src/store/*/index.ts')],
  message: 'Import a store folder through its index (src/store/<folder>), not its files.',
};

/**
 * The words a module shows the customer may stand in a `.texts.ts` sibling
 * that imports nothing but other such files: the browser flows wait on the
 * app's own texts, and their Node loads no React Native.
 */
const TEXTS_IMPORT_TEXTS = {
  patterns: [{ regex: '^(?!.*\\.texts$)', message: 'A .texts.ts file imports only other .texts.ts files.' }],
};

/** The browser flows read a store folder's texts beside its front door. */
const STORE_FRONT_DOORS_AND_TEXTS = {
  ...STORE_FRONT_DOORS,
  except: [...STORE_FRONT_DOORS.except, path.join(__dirname, 'src/store/*/*.texts.ts')],
};

/**
 * The screen rooms (one per kind of visitor) keep to themselves: what two of
 * them use lives in src/screens/shared, which none of them feeds back into.
 */
const SCREEN_ROOMS = ['public', 'customer', 'transporter'];
const ROOM_ZONES = [...SCREEN_ROOMS, 'shared'].map((room) => ({
  target: `./src/screens/${room}`,
  from: SCREEN_ROOMS.filter((other) => other !== room).map((other) => `./src/screens/${other}`),
  message: `src/screens/${room} reaches no other screen room: move what they share into src/screens/shared.`,
}));

/** The services are entered the same way, through their concern folders' index.ts. */
const SERVICE_FRONT_DOORS = {
  target: ['./src/!(services)/**'],
  from: './src/services/*/**',
  except: [path.join(__dirname, 'src/services/*/index.ts')],
  message: 'Import a services folder through its index (src/services/<folder>), not its files.',
};

// Icons are drawn from the fonts cut to the app's glyphs (src/components/Icon.tsx):
// a set's own module brings its whole font file along.
const ICON_SETS = [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Draw icons with src/components/Icon.' }];

// What the phones' bundles leave out (scripts/metro/phoneBundle.js): there these names are empty.
const LEFT_OUT = "Left out of the phones' bundles (scripts/metro/phoneBundle.js):";
const LEFT_OUT_OF_PHONES = [
  {
    name: 'react-native-keyboard-controller',
    importNames: ['KeyboardAvoidingView', 'KeyboardStickyView', 'KeyboardToolbar', 'DefaultKeyboardToolbarTheme', 'KeyboardChatScrollView', 'OverKeyboardView', 'KeyboardExtender'],
    message: `${LEFT_OUT} the app draws the keyboard-aware scroll view (src/platform/keyboardAware.tsx).`,
  },
  { name: 'expo-file-system', importNames: ['UploadTask', 'DownloadTask'], message: `${LEFT_OUT} files go through the API client.` },
];
// Read off the module's namespace import (src/platform/pushMessaging.ts), which an import rule cannot single out.
const EXPO_PUSH_SERVICE = ['getExpoPushTokenAsync', 'setAutoServerRegistrationEnabledAsync'].map((property) => ({
  object: 'Notifications',
  property,
  message: `${LEFT_OUT} the app registers the device's own token with its server.`,
}));

const layers = (...zones) => ['error', { zones: [...LAYER_ZONES, ...ROOM_ZONES, STORE_FRONT_DOORS, SERVICE_FRONT_DOORS, ...zones] }];

module.exports = defineConfig([
  expoConfig,
  {
    // TypeScript already checks what these look up, and each of them reads every imported module again.
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', '.scratch/**', 'coverage/**', '.build/**', '.e2e/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app reports outcomes through notices and crash reports only.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Icon.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: LEFT_OUT_OF_PHONES, patterns: ICON_SETS }],
      'no-restricted-properties': ['error', ...EXPO_PUSH_SERVICE],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'import/no-restricted-paths': layers() },
  },
  {
    // Phones' bundles carry no web streams (scripts/metro/phonePolyfills.js), which Expo's
    // fetch needs: phone code sends its requests through the API client (axios, XMLHttpRequest).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['fetch', 'ReadableStream', 'WritableStream', 'TransformStream'].map((name) => ({
          name,
          message: "Phones' bundles have no web streams: use the API client, or a .web.ts sibling.",
        })),
      ],
    },
  },
  {
    // Only the route table's list of screens draws them; the rest of the shell names routes.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/app/screenTable.ts', 'src/app/stackScreens.web.tsx'],
    rules: {
      'import/no-restricted-paths': layers({
        target: './src/app',
        from: './src/screens',
        message: 'Only the route table (screenTable.ts, stackScreens.web.tsx) imports screens.',
      }),
    },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [STORE_FRONT_DOORS] }] },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [STORE_FRONT_DOORS_AND_TEXTS] }] },
  },
  {
    files: ['test/**/*.{ts,tsx}', '**/__tests__/**/*.{ts,tsx}', '*.js', 'scripts/metro/*.js'],
    rules: {
      // Jest's module fakes are wired with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Testing Library's render and events return promises; one left floating
    // overlaps the next act() and silently breaks the tests that follow.
    files: ['**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['*.js', 'e2e/*.js', 'scripts/metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', module: 'writable', require: 'readonly', process: 'readonly' } },
  },
  {
    // The browser tests run in Node and read their own settings.
    files: ['e2e/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The development server is Node code: the app's rules that fit it, checked with its own tsconfig.
    files: ['server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // It logs through Fastify's logger, which leaves headers and bodies out; main.ts prints the start-up lines.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // node:test collects test() and describe() itself; any other promise left floating is a lost failure.
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] }] },
      ],
    },
  },
  {
    // The start-up lines, and the figures of the scripts that try the server on a bad day.
    files: ['server/src/main.ts', 'server/test/scripts/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', RAW_COLOUR],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/SplashScreen.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useStore'],
              message: 'A screen reads the store through selectors (useSelector), so that it redraws when the state changes.',
            },
            ...LEFT_OUT_OF_PHONES,
          ],
          patterns: ICON_SETS,
        },
      ],
    },
  },
  {
    files: ['src/**/*.texts.ts'],
    rules: { 'no-restricted-imports': ['error', TEXTS_IMPORT_TEXTS] },
  },
]);
