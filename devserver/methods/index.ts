import type { MethodTable } from '../types';
import { accountsMethods } from './accounts';
import { communityMethods } from './community';
import { coreMethods } from './core';
import { editorMethods } from './editor';
import { homeMethods } from './home';
import { identityMethods } from './identity';
import { rewardsMethods } from './rewards';
import { transferMethods } from './transfer';
import { walletMethods } from './wallet';
import { welfareMethods } from './welfare';
import { worldcupMethods } from './worldcup';

/** Every API method the development server answers, by name. */
export const methods: MethodTable = {
  ...coreMethods,
  ...accountsMethods,
  ...identityMethods,
  ...homeMethods,
  ...communityMethods,
  ...editorMethods,
  ...welfareMethods,
  ...walletMethods,
  ...rewardsMethods,
  ...transferMethods,
  ...worldcupMethods,
};
