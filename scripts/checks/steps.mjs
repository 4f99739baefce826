// Every check of `npm test`. They run side by side (runSteps.mjs); `npm test -- lint unit`
// runs only the steps whose titles hold one of those words. A new check is one more entry;
// `heavy` marks a step that fills the cores and takes gigabytes of memory on its own, and
// names its share of the machine (machineRoom.cjs); the runner gives it that many jest workers.

const ESLINT = ['npx', 'eslint', '--max-warnings', '0', '--no-error-on-unmatched-pattern'];

/**
 * The files whose rules read types (`projectService` in eslint.config.js), in groups of
 * one TypeScript project each: each group is its own process, so no process builds a
 * program that another builds too, and the files without types need none.
 */
const TYPED_APP_FILES = ['**/__tests__/**', 'test', 'e2e'];
const SERVER_FILES = ['server'];

export const STEPS = [
  { title: 'Unit and screen tests', command: ['npx', 'jest', '--ci'], heavy: 'unit' },
  { title: 'Browser tests', command: ['npx', 'jest', '--ci', '--config', 'e2e/jest.config.js'], needsBrowser: true, heavy: 'browser' },
  { title: 'Typecheck the app', command: ['npx', 'tsc', '--noEmit'] },
  // The browser build's graph: each import resolves to its .web sibling first, as the bundler does.
  { title: 'Typecheck the web build', command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.browser.json'] },
  { title: 'Typecheck the server', command: ['npm', '--prefix', 'server', 'run', 'typecheck'] },
  {
    title: 'Lint the app',
    // Its rules read one file at a time, so the cache stays true to the files as they are.
    command: [
      ...ESLINT,
      '--cache',
      '--cache-strategy',
      'content',
      '--cache-location',
      '.build/eslint/app.cache',
      '.',
      ...[...TYPED_APP_FILES, ...SERVER_FILES].flatMap((files) => ['--ignore-pattern', files.includes('*') ? files : `${files}/**`]),
    ],
  },
  // A test's findings depend on the types of the code it calls: no cache, which would miss a change there.
  { title: 'Lint the tests (with types)', command: [...ESLINT, ...TYPED_APP_FILES] },
  { title: 'Lint the server (with types)', command: [...ESLINT, ...SERVER_FILES] },
  { title: 'Lint the import graph: no circles', command: ['npx', 'depcruise', 'src', 'server/src', '--config', '.dependency-cruiser.cjs'] },
  // The app, its tests, scripts and benches, and the server (knip.jsonc); reads files only, no network.
  { title: 'Lint: no unused files, exports or dependencies', command: ['npx', 'knip', '--no-progress'] },
  { title: 'Server tests', command: ['npm', '--prefix', 'server', 'test'] },
  {
    title: 'Phone bundle (Android, Hermes)',
    // A few bundler workers: it runs beside the heavy steps.
    command: ['npx', 'expo', 'export', '-p', 'android', '--max-workers', '4', '--output-dir', '.build/android'],
  },
];
