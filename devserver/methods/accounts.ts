import type { MethodTable } from '../types';

export const accountsMethods: MethodTable = {};
