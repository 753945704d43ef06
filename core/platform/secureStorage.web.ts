import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no secure store; its own storage is the only place that outlives a reload.
export const secureStorage = {
  /** True where the store is a separate, protected place rather than the app's plain storage. */
  isSeparate: false,
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
