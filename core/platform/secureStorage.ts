import * as SecureStore from 'expo-secure-store';

// Phones keep secrets in the platform's secure store (Keychain / Keystore).
export const secureStorage = {
  /** True where the store is a separate, protected place rather than the app's plain storage. */
  isSeparate: true,
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
