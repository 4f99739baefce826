// A Babel plugin for the phones' bundles: empties the polyfills Expo adds that
// the phones never run. The bundler adds them by file, not by import, so no
// resolver can leave them out.
//
// - expo/virtual/streams.js: web streams (ReadableStream and its kin) for
//   Expo's fetch. The app's requests go through axios, which uses
//   XMLHttpRequest on phones, and lint keeps `fetch` out of the phones' code
//   (eslint.config.js); nothing else the phones run builds a stream.
const EMPTIED = [/[/\\]node_modules[/\\]expo[/\\]virtual[/\\]streams\.js$/];

module.exports = function phonePolyfills() {
  return {
    name: 'parcelbay-phone-polyfills',
    visitor: {
      Program(program, state) {
        if (!EMPTIED.some((pattern) => pattern.test(state.filename ?? ''))) return;
        program.node.body = [];
        program.node.directives = [];
      },
    },
  };
};
