const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withoutWhatPhonesNeverRun } = require('./scripts/metro/phoneBundle');
const { withResolverStep } = require('./scripts/metro/resolverStep');
const { withWebNamespaceParts } = require('./scripts/metro/webBundle');

// A build that uploads its source maps to the crash reporter (SENTRY_AUTH_TOKEN
// set, see app.config.ts) writes a debug id into the bundle and its map, so a
// report from that build finds its map; every other bundle stays Expo's own.
const config = process.env.SENTRY_AUTH_TOKEN
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname)
  : getDefaultConfig(__dirname);

// The browser tests' build takes the push service's stand-in from e2e/fakes, as
// jest takes test/fakes: the shipped bundle keeps no way in for a test.
const standIn = path.join(__dirname, 'e2e', 'fakes', 'pushMessaging.web.ts');
const withBrowserTestStandIns = (built) =>
  process.env.PARCELBAY_BROWSER_TESTS === '1'
    ? withResolverStep(built, (_context, moduleName, platform, next) =>
        platform === 'web' && /(^|\/)platform\/pushMessaging$/.test(moduleName)
          ? { type: 'sourceFile', filePath: standIn }
          : next(),
      )
    : built;

module.exports = withWebNamespaceParts(withoutWhatPhonesNeverRun(withBrowserTestStandIns(config)));
