// Search, user pages, follows and fans, messages and the member's article lists.
import type { MethodTable } from '../types';

export const communityMethods: MethodTable = {};
