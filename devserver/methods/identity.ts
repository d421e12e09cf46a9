import type { MethodTable } from '../types';

export const identityMethods: MethodTable = {};
