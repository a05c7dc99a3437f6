// Phones: the platform's keychain/keystore.
import * as SecureStore from 'expo-secure-store';

export const secureStore = {
  /**
   * The stored text, or null. A value the platform cannot read any more (encrypted under a key of
   * another phone after a restore, or damaged) counts as missing: the caller gets a new token or
   * asks for a new login, and its next write replaces the value.
   */
  async getItem(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch (error) {
      console.warn(`the secure store could not read "${key}"; it counts as missing`, error);
      return null;
    }
  },
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  deleteItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key)
};
