// The browser has no protected store: credentials stay in memory for the
// page's life and are never written to localStorage.
const items = new Map<string, string>();

export const credentialStore = {
  get: async (key: string): Promise<string | null> => items.get(key) ?? null,
  set: async (key: string, value: string): Promise<void> => {
    items.set(key, value);
  },
  remove: async (key: string): Promise<void> => {
    items.delete(key);
  },
};
