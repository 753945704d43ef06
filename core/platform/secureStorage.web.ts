import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no secure store; its own storage is the only place that outlives a reload.
export const secureStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
