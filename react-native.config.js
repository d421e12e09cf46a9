// Autolinking's settings for the phone apps. The select picker is drawn by the app's own sheet on
// phones; only the browser uses @react-native-picker/picker, so its native module is built into
// neither phone app.
module.exports = {
  dependencies: {
    '@react-native-picker/picker': { platforms: { android: null, ios: null } },
  },
};
