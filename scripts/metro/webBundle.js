// What the browser's bundle would carry whole for want of one part. There
// 'react-native' is react-native-web, whose index evaluates every component it
// has at start; Expo's Babel preset takes each named import straight to its
// own file, but a namespace import still reaches the index.
const path = require('node:path');

const { withResolverStep } = require('./resolverStep');

/** Library modules that import the whole namespace to read one part, and the part each reads. */
const NAMESPACE_READERS = [
  // The stack's cards read InteractionManager, guarded for React Native versions without it.
  {
    importer: /[/\\]node_modules[/\\]@react-navigation[/\\]stack[/\\]lib[/\\]module[/\\]views[/\\]InteractionManager\.js$/,
    part: path.join(__dirname, 'stackInteractionManager.js'),
  },
];

/** The names under which a browser's bundle reaches react-native-web's index. */
const REACT_NATIVE_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The Metro config with the browser's namespace readers given their one part. */
function withWebNamespaceParts(config) {
  return withResolverStep(config, (context, moduleName, platform, next) => {
    if (platform !== 'web' || !REACT_NATIVE_INDEX.has(moduleName)) return next();
    const reader = NAMESPACE_READERS.find(({ importer }) => importer.test(context.originModulePath));
    return reader ? { type: 'sourceFile', filePath: reader.part } : next();
  });
}

module.exports = { withWebNamespaceParts };
