// The Welfare tab: tasks, the daily check-in and its log, the member state reset.
import type { MethodTable } from '../types';

export const welfareMethods: MethodTable = {};
