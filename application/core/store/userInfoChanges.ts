import type { MemberChange } from '../platform/storage/stateStorageSplit';

// Which entries each USER_DATA_SAVE replaced, so that saving the data map looks at those entries
// only, however many the map holds. Keyed weakly by the new map: a note lives as long as its map.

interface Note extends MemberChange {
  depth: number;
}

const notes = new WeakMap<object, Note>();

// A note holds its base, so a chain of unsaved maps stays in memory; past this length the chain is
// cut and the next save compares the whole map instead.
const MAX_CHAIN = 32;

export function noteUserInfoChange(next: object, base: object, members: readonly string[]): void {
  const depth = (notes.get(base)?.depth ?? 0) + 1;
  if (depth <= MAX_CHAIN) notes.set(next, { base, members, depth });
}

export function userInfoChangeOf(record: object): MemberChange | undefined {
  return notes.get(record);
}
