// The World Cup guessing data.
import type { MethodTable } from '../types';

export const worldcupMethods: MethodTable = {};
