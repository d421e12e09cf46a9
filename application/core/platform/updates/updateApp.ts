import { NativeModules } from 'react-native';

/** The app's own native module that offers an app update as the native side sees fit. */
export const UpdateApp = {
  updateDialog(): void {
    const native = (NativeModules as { UpdateApp?: { updateDialog?: unknown } }).UpdateApp;
    if (native && typeof native.updateDialog === 'function') native.updateDialog();
  },
};
