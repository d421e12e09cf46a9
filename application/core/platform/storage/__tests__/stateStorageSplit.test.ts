import { createSplitStateStorage } from '../stateStorageSplit';
import type { StateEntryBackend } from '../stateStorageSplit';

/** Entries in memory; records each write and can be told to fail the next one. */
function memoryBackend() {
  const entries = new Map<string, unknown>();
  const writes: { puts: string[]; removals: string[] }[] = [];
  let failNext = false;
  const backend: StateEntryBackend = {
    async readAll(prefix) {
      return [...entries].filter(([name]) => name.startsWith(prefix));
    },
    async write(puts, removals) {
      writes.push({ puts: puts.map(([name]) => name), removals });
      if (failNext) {
        failNext = false;
        throw new Error('disk full');
      }
      for (const [name, value] of puts) entries.set(name, value);
      for (const name of removals) entries.delete(name);
    },
    async removeAll(prefix) {
      for (const name of [...entries.keys()]) if (name.startsWith(prefix)) entries.delete(name);
    },
  };
  return { backend, entries, writes, failOnce: () => (failNext = true) };
}

const storageOver = (backend: StateEntryBackend) =>
  createSplitStateStorage(backend, { splitSlices: ['userInfo'] });

test('slices become entries, the split slice one entry per member, and read back whole', async () => {
  const memory = memoryBackend();
  const a = { n: 1 };
  await storageOver(memory.backend).setItem('root', {
    loginIn: { isSuccess: false },
    userInfo: { user_0_a: a, 'user_0_with:colon': null },
  });
  expect([...memory.entries.keys()].sort()).toEqual([
    'root:loginIn',
    'root:userInfo',
    'root:userInfo:user_0_a',
    'root:userInfo:user_0_with:colon',
  ]);
  expect(await storageOver(memory.backend).getItem('root')).toEqual({
    loginIn: { isSuccess: false },
    userInfo: { user_0_a: a, 'user_0_with:colon': null },
  });
});

test('nothing saved reads as undefined', async () => {
  expect(await storageOver(memoryBackend().backend).getItem('root')).toBeUndefined();
});

test('a failed write is tried again at the next save', async () => {
  const memory = memoryBackend();
  const storage = storageOver(memory.backend);
  const userInfo = { user_0_a: { n: 1 } };
  memory.failOnce();
  await expect(storage.setItem('root', { goWeb: { title: 'x' }, userInfo })).rejects.toThrow();
  await storage.setItem('root', { goWeb: { title: 'x' }, userInfo: { ...userInfo } });
  expect(memory.writes[1].puts.sort()).toEqual([
    'root:goWeb',
    'root:userInfo',
    'root:userInfo:user_0_a',
  ]);
});

test('a member or slice that has gone is removed; an undefined member is saved as none', async () => {
  const memory = memoryBackend();
  const storage = storageOver(memory.backend);
  const goWeb = { title: 'x' };
  await storage.setItem('root', { goWeb, myPage: {}, userInfo: { a: 1, b: 2 } });
  await storage.setItem('root', { goWeb, userInfo: { b: 2, c: undefined } });
  expect(memory.writes[1]).toEqual({
    puts: [],
    removals: ['root:userInfo:c', 'root:userInfo:a', 'root:myPage'],
  });
  expect([...memory.entries.keys()].sort()).toEqual([
    'root:goWeb',
    'root:userInfo',
    'root:userInfo:b',
  ]);
});

test('removeItem removes every entry of the key', async () => {
  const memory = memoryBackend();
  const storage = storageOver(memory.backend);
  memory.entries.set('other:x', 1);
  await storage.setItem('root', { goWeb: {}, userInfo: { a: 1 } });
  await storage.removeItem('root');
  expect([...memory.entries.keys()]).toEqual(['other:x']);
  await storage.setItem('root', { goWeb: {}, userInfo: { a: 1 } });
  expect(memory.entries.size).toBe(4);
});

describe('with the reducer noting which members changed', () => {
  function noted() {
    const notes = new WeakMap<object, { base: object; members: string[] }>();
    const change = (base: Record<string, unknown>, data: Record<string, unknown>) => {
      const next = { ...base, ...data };
      notes.set(next, { base, members: Object.keys(data) });
      return next;
    };
    return { change, changeOf: (record: object) => notes.get(record) };
  }

  test('a save looks only at the members changed since the last save, across several changes', async () => {
    const memory = memoryBackend();
    const { change, changeOf } = noted();
    const storage = createSplitStateStorage(memory.backend, {
      splitSlices: ['userInfo'],
      changeOf,
    });
    const first = { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } };
    await storage.setItem('root', { userInfo: first });
    const second = change(change(first, { a: { n: 10 } }), { c: { n: 30 }, d: { n: 4 } });
    // A member changed behind the notes' back is not looked at: the notes are trusted.
    second.b = { n: 20 };
    await storage.setItem('root', { userInfo: second });
    expect(memory.writes[1].puts.sort()).toEqual([
      'root:userInfo:a',
      'root:userInfo:c',
      'root:userInfo:d',
    ]);
  });

  test('a record whose history does not lead to the last save is compared whole', async () => {
    const memory = memoryBackend();
    const { change, changeOf } = noted();
    const storage = createSplitStateStorage(memory.backend, {
      splitSlices: ['userInfo'],
      changeOf,
    });
    const first = { a: { n: 1 }, b: { n: 2 } };
    await storage.setItem('root', { userInfo: first });
    const unrelated = change({ ...first, b: { n: 20 } }, { a: { n: 10 } });
    await storage.setItem('root', { userInfo: unrelated });
    expect(memory.writes[1].puts.sort()).toEqual(['root:userInfo:a', 'root:userInfo:b']);
  });

  test('after a failed write the next save compares the whole record', async () => {
    const memory = memoryBackend();
    const { change, changeOf } = noted();
    const storage = createSplitStateStorage(memory.backend, {
      splitSlices: ['userInfo'],
      changeOf,
    });
    const first = { a: { n: 1 } };
    await storage.setItem('root', { userInfo: first });
    const second = change(first, { b: { n: 2 } });
    memory.failOnce();
    await expect(storage.setItem('root', { userInfo: second })).rejects.toThrow();
    await storage.setItem('root', { userInfo: change(second, { c: { n: 3 } }) });
    expect(memory.writes[2].puts.sort()).toEqual(['root:userInfo:b', 'root:userInfo:c']);
  });
});
