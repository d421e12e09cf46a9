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
