import type { MethodTable } from '../types';
import { accountsMethods } from './accounts';
import { coreMethods } from './core';
import { homeMethods } from './home';
import { identityMethods } from './identity';

/** Every API method the development server answers, by name. */
export const methods: MethodTable = {
  ...coreMethods,
  ...accountsMethods,
  ...identityMethods,
  ...homeMethods,
};
