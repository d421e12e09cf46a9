// Pages of the in-app web view may be plain http (the server hands out their addresses), which
// release builds block. iOS has an exception for web views alone; Android's web view follows only
// the app's own cleartext policy, so there it is allowed for the app.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
module.exports = function withWebViewCleartext(config) {
  config = withInfoPlist(config, (plist) => {
    const security = plist.modResults.NSAppTransportSecurity;
    plist.modResults.NSAppTransportSecurity = {
      ...(typeof security === 'object' ? security : {}),
      NSAllowsArbitraryLoadsInWebContent: true,
    };
    return plist;
  });
  return withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:usesCleartextTraffic'] = 'true';
    return manifest;
  });
};
