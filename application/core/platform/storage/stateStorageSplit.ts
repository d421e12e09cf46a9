// The saved state as many small entries, so that a save writes only what changed.
//
// redux-persist (with `serialize: false`) hands setItem the state object itself. Each slice becomes
// the entry "<key>:<slice>"; a split slice (one that grows without bound, such as the user-state
// data map) becomes one entry per member, "<key>:<slice>:<member>", plus the marker "<key>:<slice>".
// Values are compared by reference with what was last read or written: reducers replace only what
// changed, so an unchanged member costs one comparison and no write.
//
// A bound may keep the number of some members on the device in check (the cached list pages,
// which only ever grow): past it, the least recently written of them are let go from the device,
// though the running state keeps them. Their write order is kept as the marker's value, so that a
// start reads the same few members however many were ever written.

/** The device has no storage for the state at all (a browser without IndexedDB). */
export class NoStateStorage extends Error {
  constructor() {
    super('state storage: none on this device');
    this.name = 'NoStateStorage';
  }
}

/** Where the entries live: IndexedDB on the web, AsyncStorage on phones. */
export interface StateEntryBackend {
  /**
   * Every entry whose name starts with the prefix; entries that cannot be read are left out. A
   * storage that cannot be read rejects, which is not the same as holding no entry.
   */
  readAll(prefix: string): Promise<[string, unknown][]>;
  /** Writes and removes entries; resolves once they are stored. */
  write(puts: [string, unknown][], removals: string[]): Promise<void>;
  /** Removes every entry whose name starts with the prefix, readable or not. */
  removeAll(prefix: string): Promise<void>;
}

/** The storage engine that redux-persist calls. */
export interface SplitStateStorage {
  getItem(key: string): Promise<Record<string, unknown> | undefined>;
  setItem(key: string, state: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** How a split slice's record came from an earlier one, as its reducer noted it. */
export interface MemberChange {
  base: object;
  members: readonly string[];
}

/** At most `limit` of the members that `applies` to stay on the device, the newest written. */
export interface MemberBound {
  limit: number;
  applies(member: string): boolean;
}

export interface SplitOptions {
  /** Slices saved one entry per member. */
  splitSlices: readonly string[];
  /**
   * The change that made a record from an earlier one, when known; lets a save look at the
   * changed members only instead of comparing them all.
   */
  changeOf?: (record: object) => MemberChange | undefined;
  /** Keeps the number of some members of each split slice on the device in check. */
  bound?: MemberBound;
}

const SPLIT_MARKER = true;

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/** Sets an own data member, also for names such as "__proto__" that plain assignment treats apart. */
function setOwn(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One split slice as it stands on the device, as far as this engine last read or wrote it. */
interface SplitWritten {
  members: Map<string, unknown>;
  /** The record whose members are all in `members`; null after a failed write. */
  record: object | null;
  /** Bounded members on the device, the least recently written first. */
  order: Map<string, true>;
  /** Bounded members let go from the device, with their value then: unchanged, they stay gone. */
  letGo: Map<string, unknown>;
}

/** What one key's entries hold on the device, as far as this engine last read or wrote them. */
interface Written {
  /** Entry name → value, for plain slices and markers. */
  entries: Map<string, unknown>;
  splits: Map<string, SplitWritten>;
}

/** The write order kept in a marker: the names it lists, or none for a plain marker. */
function orderOfMarker(marker: unknown): string[] {
  return Array.isArray(marker) ? marker.filter((name) => typeof name === 'string') : [];
}

export function createSplitStateStorage(
  backend: StateEntryBackend,
  { splitSlices, changeOf, bound }: SplitOptions,
): SplitStateStorage {
  const split = new Set(splitSlices);
  const written = new Map<string, Written>();
  // Writes go out in order, so that a later save never lands under an earlier one.
  let queue: Promise<void> = Promise.resolve();

  function writtenFor(key: string): Written {
    let record = written.get(key);
    if (!record) {
      record = { entries: new Map(), splits: new Map() };
      written.set(key, record);
    }
    return record;
  }

  function splitFor(known: Written, slice: string): SplitWritten {
    let record = known.splits.get(slice);
    if (!record) {
      record = { members: new Map(), record: null, order: new Map(), letGo: new Map() };
      known.splits.set(slice, record);
    }
    return record;
  }

  /** The members changed since `since`, or null when the record's history does not lead there. */
  function changedSince(record: object, since: object | null): Set<string> | null {
    if (!changeOf || since === null) return null;
    const names = new Set<string>();
    let current = record;
    while (current !== since) {
      const change = changeOf(current);
      if (!change) return null;
      for (const name of change.members) names.add(name);
      current = change.base;
    }
    return names;
  }

  /** Notes a bounded member as just written; true when the write order changed. */
  function noteWritten(known: SplitWritten, member: string): boolean {
    if (!bound?.applies(member)) return false;
    known.order.delete(member);
    known.order.set(member, true);
    known.letGo.delete(member);
    return true;
  }

  /** Lets the least recently written bounded members go past the bound; true when any went. */
  function letGoPastBound(name: string, known: SplitWritten, removals: string[]): boolean {
    if (!bound) return false;
    let wentAny = false;
    for (const member of known.order.keys()) {
      if (known.order.size <= bound.limit) break;
      known.order.delete(member);
      known.letGo.set(member, known.members.get(member));
      known.members.delete(member);
      removals.push(`${name}:${member}`);
      wentAny = true;
    }
    return wentAny;
  }

  /** Saves a split slice's changed members; true when the bounded members' write order changed. */
  function saveSplit(
    name: string,
    record: Record<string, unknown>,
    known: SplitWritten,
    put: (name: string, value: unknown) => void,
    removals: string[],
  ): boolean {
    if (record === known.record) return false;
    const { members, letGo } = known;
    let orderChanged = false;
    const changed = changedSince(record, known.record);
    if (changed) {
      for (const member of changed) {
        if (!hasOwn(record, member) || members.get(member) === record[member]) continue;
        put(`${name}:${member}`, record[member]);
        members.set(member, record[member]);
        if (noteWritten(known, member)) orderChanged = true;
      }
    } else {
      const before = members.size;
      let stillThere = 0;
      for (const member of Object.keys(record)) {
        const value = record[member];
        if (members.has(member)) {
          stillThere += 1;
          if (members.get(member) === value) continue;
        } else if (letGo.has(member) && letGo.get(member) === value) {
          continue;
        }
        put(`${name}:${member}`, value);
        members.set(member, value);
        if (noteWritten(known, member)) orderChanged = true;
      }
      for (const member of [...letGo.keys()]) if (!hasOwn(record, member)) letGo.delete(member);
      // Members are not normally removed, so this walk runs only when one has gone.
      if (stillThere < before) {
        for (const member of [...members.keys()]) {
          if (hasOwn(record, member)) continue;
          removals.push(`${name}:${member}`);
          members.delete(member);
          if (known.order.delete(member)) orderChanged = true;
        }
      }
    }
    known.record = record;
    if (letGoPastBound(name, known, removals)) orderChanged = true;
    return orderChanged;
  }

  /** After a failed write, the entries it carried count as unwritten, so the next save retries. */
  function forget(known: Written, key: string, puts: [string, unknown][]) {
    for (const [name, value] of puts) {
      if (known.entries.get(name) === value) {
        known.entries.delete(name);
        continue;
      }
      const rest = name.slice(key.length + 1);
      const colon = rest.indexOf(':');
      if (colon === -1) continue;
      const splitWritten = known.splits.get(rest.slice(0, colon));
      if (!splitWritten) continue;
      const member = rest.slice(colon + 1);
      if (splitWritten.members.get(member) === value) splitWritten.members.delete(member);
      splitWritten.record = null;
    }
  }

  /**
   * Takes the bounded members' write order from each split slice's marker (members that it does
   * not list, saved before there was a bound, count as the oldest) and lets go of those past the
   * bound, from the restored state too, so that a start shows what the device keeps.
   */
  function trimRestored(key: string, state: Record<string, unknown>, known: Written) {
    if (!bound) return;
    for (const [slice, splitWritten] of known.splits) {
      const name = `${key}:${slice}`;
      const record = state[slice];
      if (!isRecord(record)) continue;
      const { members, order } = splitWritten;
      const listed = orderOfMarker(known.entries.get(name)).filter(
        (member) => members.has(member) && bound.applies(member),
      );
      const listedSet = new Set(listed);
      order.clear();
      for (const member of members.keys()) {
        if (bound.applies(member) && !listedSet.has(member)) order.set(member, true);
      }
      for (const member of listed) order.set(member, true);
      const removals: string[] = [];
      if (!letGoPastBound(name, splitWritten, removals)) continue;
      for (const member of splitWritten.letGo.keys()) delete record[member];
      splitWritten.letGo.clear();
      const marker = [...order.keys()];
      known.entries.set(name, marker);
      const run = queue.then(() => backend.write([[name, marker]], removals));
      // Not let go this time: the next start tries again.
      queue = run.catch(() => undefined);
    }
  }

  return {
    async getItem(key) {
      const prefix = `${key}:`;
      const entries = await backend.readAll(prefix);
      const known = writtenFor(key);
      const state: Record<string, unknown> = {};
      for (const [name, value] of entries) {
        const rest = name.slice(prefix.length);
        const colon = rest.indexOf(':');
        const slice = colon === -1 ? rest : rest.slice(0, colon);
        if (split.has(slice)) {
          const found = hasOwn(state, slice) ? state[slice] : undefined;
          const record: Record<string, unknown> = isRecord(found) ? found : {};
          if (record !== found) setOwn(state, slice, record);
          const splitWritten = splitFor(known, slice);
          splitWritten.record = record;
          if (colon === -1) {
            known.entries.set(name, value);
          } else {
            const member = rest.slice(colon + 1);
            setOwn(record, member, value);
            splitWritten.members.set(member, value);
          }
        } else if (colon === -1) {
          setOwn(state, slice, value);
          known.entries.set(name, value);
        }
      }
      if (bound) trimRestored(key, state, known);
      return Object.keys(state).length > 0 ? state : undefined;
    },

    setItem(key, state) {
      if (!isRecord(state)) {
        return Promise.reject(new Error('state storage: expected the state object'));
      }
      const known = writtenFor(key);
      const puts: [string, unknown][] = [];
      const removals: string[] = [];
      const put = (name: string, value: unknown) => {
        // JSON has no undefined: an undefined value is saved as no entry.
        if (value === undefined) removals.push(name);
        else puts.push([name, value]);
      };

      const present = new Set<string>();
      for (const slice of Object.keys(state)) {
        const value = state[slice];
        const name = `${key}:${slice}`;
        present.add(name);
        if (split.has(slice)) {
          const splitWritten = splitFor(known, slice);
          const orderChanged = saveSplit(
            name,
            isRecord(value) ? value : {},
            splitWritten,
            put,
            removals,
          );
          if (orderChanged || !known.entries.has(name)) {
            const marker = bound ? [...splitWritten.order.keys()] : SPLIT_MARKER;
            put(name, marker);
            known.entries.set(name, marker);
          }
        } else if (known.entries.get(name) !== value || !known.entries.has(name)) {
          put(name, value);
          known.entries.set(name, value);
        }
      }
      for (const name of [...known.entries.keys()]) {
        if (present.has(name)) continue;
        removals.push(name);
        known.entries.delete(name);
        const slice = name.slice(key.length + 1);
        const splitWritten = known.splits.get(slice);
        if (splitWritten) {
          for (const member of splitWritten.members.keys()) removals.push(`${name}:${member}`);
          known.splits.delete(slice);
        }
      }

      if (puts.length === 0 && removals.length === 0) return queue;
      const run = queue.then(() => backend.write(puts, removals));
      queue = run.catch(() => undefined);
      return run.catch((error: unknown) => {
        forget(known, key, puts);
        throw error;
      });
    },

    removeItem(key) {
      written.delete(key);
      const run = queue.then(() => backend.removeAll(`${key}:`));
      queue = run.catch(() => undefined);
      return run;
    },
  };
}
