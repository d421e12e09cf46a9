// The My tab and the wallet: personal centre, wallet overview, token locking, revenue details.
import type { MethodTable } from '../types';

export const walletMethods: MethodTable = {};
