// Tests: the secure store in memory, with its entries open to the test.
export const secureStoreEntries = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => secureStoreEntries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    if (typeof value !== 'string') throw new TypeError('the secure store keeps texts only');
    secureStoreEntries.set(key, value);
  },
  deleteItem: async (key: string): Promise<void> => {
    secureStoreEntries.delete(key);
  }
};
