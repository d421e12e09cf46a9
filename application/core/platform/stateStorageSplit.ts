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

export interface SplitOptions {
  /** Slices saved one entry per member. */
  splitSlices: readonly string[];
}

const SPLIT_MARKER = true;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What one key's entries hold on the device, as far as this engine last read or wrote them. */
interface Written {
  /** Entry name → value, for plain slices and markers. */
  entries: Map<string, unknown>;
  /** Split slice → (member → value). */
  members: Map<string, Map<string, unknown>>;
}

export function createSplitStateStorage(
  backend: StateEntryBackend,
  { splitSlices }: SplitOptions,
): SplitStateStorage {
  const split = new Set(splitSlices);
  const written = new Map<string, Written>();
  // Writes go out in order, so that a later save never lands under an earlier one.
  let queue: Promise<void> = Promise.resolve();

  function writtenFor(key: string): Written {
    let record = written.get(key);
    if (!record) {
      record = { entries: new Map(), members: new Map() };
      written.set(key, record);
    }
    return record;
  }

  function enqueue(puts: [string, unknown][], removals: string[], onFail: () => void) {
    const run = queue.then(() => backend.write(puts, removals));
    queue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      onFail();
      throw error;
    });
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
          const record = isRecord(state[slice]) ? state[slice] : (state[slice] = {});
          let members = known.members.get(slice);
          if (!members) known.members.set(slice, (members = new Map()));
          if (colon === -1) {
            known.entries.set(name, value);
          } else {
            const member = rest.slice(colon + 1);
            record[member] = value;
            members.set(member, value);
          }
        } else if (colon === -1) {
          state[slice] = value;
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
      for (const [slice, value] of Object.entries(state)) {
        const name = `${key}:${slice}`;
        present.add(name);
        if (!split.has(slice)) {
          if (known.entries.get(name) !== value || !known.entries.has(name)) {
            put(name, value);
            known.entries.set(name, value);
          }
          continue;
        }
        if (!known.entries.has(name)) {
          put(name, SPLIT_MARKER);
          known.entries.set(name, SPLIT_MARKER);
        }
        let members = known.members.get(slice);
        if (!members) known.members.set(slice, (members = new Map()));
        const record = isRecord(value) ? value : {};
        const before = members.size;
        let stillThere = 0;
        for (const member in record) {
          if (!Object.prototype.hasOwnProperty.call(record, member)) continue;
          const memberValue = record[member];
          if (members.has(member)) {
            stillThere += 1;
            if (members.get(member) === memberValue) continue;
          }
          put(`${name}:${member}`, memberValue);
          members.set(member, memberValue);
        }
        // Members are not normally removed, so this walk runs only when one has gone.
        if (stillThere < before) {
          for (const member of [...members.keys()]) {
            if (!Object.prototype.hasOwnProperty.call(record, member)) {
              removals.push(`${name}:${member}`);
              members.delete(member);
            }
          }
        }
      }
      for (const name of [...known.entries.keys()]) {
        if (present.has(name)) continue;
        removals.push(name);
        known.entries.delete(name);
        const slice = name.slice(key.length + 1);
        const members = known.members.get(slice);
        if (members) {
          for (const member of members.keys()) removals.push(`${name}:${member}`);
          known.members.delete(slice);
        }
      }

      if (puts.length === 0 && removals.length === 0) return queue;
      return enqueue(puts, removals, () => forget(known, key, puts));
    },

    removeItem(key) {
      written.delete(key);
      const run = queue.then(() => backend.removeAll(`${key}:`));
      queue = run.catch(() => undefined);
      return run;
    },
  };

  /** After a failed write, the entries it carried count as unwritten, so the next save retries them. */
  function forget(known: Written, key: string, puts: [string, unknown][]) {
    for (const [name, value] of puts) {
      if (known.entries.get(name) === value) {
        known.entries.delete(name);
        continue;
      }
      const rest = name.slice(key.length + 1);
      const colon = rest.indexOf(':');
      if (colon === -1) continue;
      const members = known.members.get(rest.slice(0, colon));
      const member = rest.slice(colon + 1);
      if (members && members.get(member) === value) members.delete(member);
    }
  }
}
