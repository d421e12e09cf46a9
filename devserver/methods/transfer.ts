// Transfers, the receiving code and their records.
import type { MethodTable } from '../types';

export const transferMethods: MethodTable = {};
