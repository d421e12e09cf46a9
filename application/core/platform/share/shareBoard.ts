import { NativeModules } from 'react-native';

import { shareWithoutNativeModule } from './shareBoardFallback';
import { ShareCode } from './shareBoardTypes';
import type { ShareBoardCall, ShareModuleBridge } from './shareBoardTypes';
import { exposeTestSeam, testSeamsEnabled } from '../testSeams';

export { ShareCode } from './shareBoardTypes';
export type { ShareBoardCall, ShareCallback, ShareModuleBridge } from './shareBoardTypes';

/** The native module, where the app has one, takes the same call as the app's board. */
type UMShareModule = ShareModuleBridge;

const recordedCalls: ShareBoardCall[] = [];
exposeTestSeam('shareboardCalls', recordedCalls);

function nativeShareModule(): UMShareModule | null {
  const candidate = (NativeModules as { UMShareModule?: Partial<UMShareModule> }).UMShareModule;
  return candidate && typeof candidate.shareboard === 'function'
    ? (candidate as UMShareModule)
    : null;
}

/**
 * The app's share board: the native module `UMShareModule` when the app has one, else the
 * platform's own share sheet.
 */
export const shareModuleBridge: ShareModuleBridge = {
  shareboard(text, icon, link, title, platforms, callback) {
    if (testSeamsEnabled()) recordedCalls.push({ text, icon, link, title, platforms });
    const native = nativeShareModule();
    if (native) {
      native.shareboard(text, icon, link, title, platforms, callback);
      return;
    }
    shareWithoutNativeModule({ text, icon, link, title, platforms }).then(
      ({ code, message }) => callback(code, message),
      (error: unknown) => callback(ShareCode.failed, String(error)),
    );
  },
};
