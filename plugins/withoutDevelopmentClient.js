// @ts-check
// Preview and store builds carry nothing of the development client: the
// development launcher (expo-dev-client) and the native template add, to every
// build, a second URL scheme that opens the launcher (exp+<slug>), a Bonjour
// service and a local-network usage text to find a bundler on the local
// network, and App Transport Security's exemption for local addresses. The
// launcher's own release build step strips some of these from the finished
// iOS app only; here they stay out of the generated projects, so what the
// stores review is what the configuration says.
// Plain JavaScript: Expo loads plugins with Node's require.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const LAUNCHER_SCHEME = /^exp\+/;
const LAUNCHER_BONJOUR_SERVICE = '_expo._tcp';
const LAUNCHER_USAGE_TEXT = /Dev Launcher/i;

/**
 * @param {Record<string, unknown>} plist
 * @returns {Record<string, unknown>}
 */
function infoPlistWithoutDevelopmentClient(plist) {
  const result = { ...plist };

  if (Array.isArray(result.CFBundleURLTypes)) {
    const types = result.CFBundleURLTypes.map((type) => ({
      ...type,
      CFBundleURLSchemes: (type.CFBundleURLSchemes ?? []).filter((/** @type {string} */ scheme) => !LAUNCHER_SCHEME.test(scheme)),
    })).filter((type) => type.CFBundleURLSchemes.length > 0);
    if (types.length > 0) result.CFBundleURLTypes = types;
    else delete result.CFBundleURLTypes;
  }

  if (Array.isArray(result.NSBonjourServices)) {
    const services = result.NSBonjourServices.filter((service) => service !== LAUNCHER_BONJOUR_SERVICE);
    if (services.length > 0) result.NSBonjourServices = services;
    else delete result.NSBonjourServices;
  }

  if (typeof result.NSLocalNetworkUsageDescription === 'string' && LAUNCHER_USAGE_TEXT.test(result.NSLocalNetworkUsageDescription)) {
    delete result.NSLocalNetworkUsageDescription;
  }

  const ats = result.NSAppTransportSecurity;
  if (ats && typeof ats === 'object' && 'NSAllowsLocalNetworking' in ats) {
    const { NSAllowsLocalNetworking: _local, ...rest } = /** @type {Record<string, unknown>} */ (ats);
    result.NSAppTransportSecurity = rest;
  }
  return result;
}

/**
 * The launcher's scheme is one more <data android:scheme> of the main activity's intent filter.
 * @param {import('expo/config-plugins').AndroidManifest} manifest
 * @returns {import('expo/config-plugins').AndroidManifest}
 */
function androidManifestWithoutDevelopmentClient(manifest) {
  const application = manifest.manifest.application ?? [];
  for (const app of application) {
    for (const activity of app.activity ?? []) {
      activity['intent-filter'] = (activity['intent-filter'] ?? [])
        .map((filter) => {
          if (!filter.data) return filter;
          const data = filter.data.filter((entry) => !LAUNCHER_SCHEME.test(entry.$?.['android:scheme'] ?? ''));
          return { ...filter, data };
        })
        // A filter left without any scheme would open the activity for every VIEW intent.
        .filter((filter) => filter.data === undefined || filter.data.length > 0);
    }
  }
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withoutDevelopmentClient = (config) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults = /** @type {typeof mod.modResults} */ (infoPlistWithoutDevelopmentClient(mod.modResults));
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = androidManifestWithoutDevelopmentClient(mod.modResults);
    return mod;
  });
};

module.exports = withoutDevelopmentClient;
module.exports.infoPlistWithoutDevelopmentClient = infoPlistWithoutDevelopmentClient;
module.exports.androidManifestWithoutDevelopmentClient = androidManifestWithoutDevelopmentClient;
