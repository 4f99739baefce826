/*
 * Checks that one importer in the browser build gets a small substitute module in place of the
 * whole of React Native for Web. The wrapped resolver runs over a stub with one fixed answer, so a
 * request left alone shows up as exactly that answer, and a replaced one as another path.
 */
import { join } from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Context = { originModulePath: string; resolveRequest: () => Resolution };
type Resolver = (context: Context, moduleName: string, platform: string) => Resolution;

// The bundler's configuration is plain CommonJS, read by Node.
const { withWebNamespaceParts } = require('../webBundle') as {
  withWebNamespaceParts: (config: { resolver: object }) => { resolver: { resolveRequest: Resolver } };
};

const ROOT = join(__dirname, '..', '..', '..');
const inModules = (path: string) => join(ROOT, 'node_modules', path);
const STACK_READER = inModules('@react-navigation/stack/lib/module/views/InteractionManager.js');
const AS_RESOLVED: Resolution = { type: 'sourceFile', filePath: inModules('react-native-web/dist/index.js') };

function resolved(platform: string, importer: string, moduleName: string): Resolution {
  const { resolver } = withWebNamespaceParts({ resolver: {} });
  return resolver.resolveRequest({ originModulePath: importer, resolveRequest: () => AS_RESOLVED }, moduleName, platform);
}

describe("the browser's bundle", () => {
  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index'])(
    "gives the stack's cards the one part they read when they import %s whole",
    (moduleName) => {
      const answer = resolved('web', STACK_READER, moduleName);
      expect(answer).toEqual({ type: 'sourceFile', filePath: expect.stringMatching(/stackInteractionManager\.js$/) });
      // The substitute is loaded for real, since a matching path says nothing of its exports. The
      // optional chaining turns a missing export into a failed expectation instead of a TypeError.
      const part = require((answer as { filePath: string }).filePath) as { InteractionManager?: { runAfterInteractions?: unknown } };
      expect(typeof part.InteractionManager?.runAfterInteractions).toBe('function');
    },
  );

  // Each row breaks one of the three conditions for the swap (platform, importer, module name) and
  // keeps the other two, so a resolver that ignored one of them would fail its row.
  it.each([
    ['a phone', 'android', STACK_READER, 'react-native'],
    ['another importer', 'web', inModules('@react-navigation/stack/lib/module/views/Stack/Card.js'), 'react-native-web/dist/index'],
    ['another module', 'web', STACK_READER, 'react'],
  ])('leaves %s as resolved', (_, platform, importer, moduleName) => {
    expect(resolved(platform, importer, moduleName)).toEqual(AS_RESOLVED);
  });
});
