// Props and rewards: the catalogue and exchange, the member's props, reward claims and records.
import type { MethodTable } from '../types';

export const rewardsMethods: MethodTable = {};
