// The saved state as many small entries, so that a save writes only what changed.
//
// redux-persist (with `serialize: false`) hands setItem the state object itself. Each slice becomes
// the entry "<key>:<slice>"; a split slice (one that grows without bound, such as the user-state
// data map) becomes one entry per member, "<key>:<slice>:<member>", plus the marker "<key>:<slice>".
// Values are compared by reference with what was last read or written: reducers replace only what
// changed, so an unchanged member costs one comparison and no write.

/** Where the entries live: IndexedDB on the web, AsyncStorage on phones. */
export interface StateEntryBackend {
  /** Every entry whose name starts with the prefix; entries that cannot be read are left out. */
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

export interface SplitOptions {
  /** Slices saved one entry per member. */
  splitSlices: readonly string[];
  /**
   * The change that made a record from an earlier one, when known; lets a save look at the
   * changed members only instead of comparing them all.
   */
  changeOf?: (record: object) => MemberChange | undefined;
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
}

/** What one key's entries hold on the device, as far as this engine last read or wrote them. */
interface Written {
  /** Entry name → value, for plain slices and markers. */
  entries: Map<string, unknown>;
  splits: Map<string, SplitWritten>;
}

export function createSplitStateStorage(
  backend: StateEntryBackend,
  { splitSlices, changeOf }: SplitOptions,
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
      record = { members: new Map(), record: null };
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

  function saveSplit(
    name: string,
    record: Record<string, unknown>,
    known: SplitWritten,
    put: (name: string, value: unknown) => void,
    removals: string[],
  ) {
    if (record === known.record) return;
    const { members } = known;
    const changed = changedSince(record, known.record);
    if (changed) {
      for (const member of changed) {
        if (!hasOwn(record, member) || members.get(member) === record[member]) continue;
        put(`${name}:${member}`, record[member]);
        members.set(member, record[member]);
      }
    } else {
      const before = members.size;
      let stillThere = 0;
      for (const member of Object.keys(record)) {
        const value = record[member];
        if (members.has(member)) {
          stillThere += 1;
          if (members.get(member) === value) continue;
        }
        put(`${name}:${member}`, value);
        members.set(member, value);
      }
      // Members are not normally removed, so this walk runs only when one has gone.
      if (stillThere < before) {
        for (const member of [...members.keys()]) {
          if (hasOwn(record, member)) continue;
          removals.push(`${name}:${member}`);
          members.delete(member);
        }
      }
    }
    known.record = record;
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
          if (!known.entries.has(name)) {
            put(name, SPLIT_MARKER);
            known.entries.set(name, SPLIT_MARKER);
          }
          saveSplit(name, isRecord(value) ? value : {}, splitFor(known, slice), put, removals);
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
