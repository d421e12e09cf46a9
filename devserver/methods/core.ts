import type { MethodTable } from '../types';

export const coreMethods: MethodTable = {};
