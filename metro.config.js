const { getDefaultConfig } = require('expo/metro-config');

// A build that uploads its source maps to the crash reporter (SENTRY_AUTH_TOKEN
// set, see app.config.ts) writes a debug id into the bundle and its map, so a
// report from that build finds its map; every other bundle stays Expo's own.
module.exports = process.env.SENTRY_AUTH_TOKEN
  ? require('@sentry/react-native/metro').getSentryExpoConfig(__dirname)
  : getDefaultConfig(__dirname);
