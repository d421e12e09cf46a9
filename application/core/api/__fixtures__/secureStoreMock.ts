// An in-memory expo-secure-store for tests: jest.mock('expo-secure-store', () =>
// require('<path>/secureStoreMock').secureStoreMock).

const items = new Map<string, string>();

export const secureStoreMock = {
  items,
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
