// In-memory credential store for tests; reset between tests.
const items = new Map<string, string>();

export const secureStoreMock = {
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  __reset: () => items.clear(),
};

// Empties the map but leaves the jest.fn call records alone, so call counts carry over unless a
// test or the Jest configuration clears them.
beforeEach(() => items.clear());
