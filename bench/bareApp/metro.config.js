// Filled in by bench/webStart.ts: the bare app uses the repository's node_modules.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [process.env.BENCH_NODE_MODULES];
config.resolver.nodeModulesPaths = [process.env.BENCH_NODE_MODULES];
module.exports = config;
