import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { USER_DATA_KEY } from './keys';
import { recordForStorage, recordFromStorage } from './tokenStore';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useUserData<T extends Record<string, unknown> = Record<string, any>>() {
  const [userData, setUserData] = useState<T | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  const refreshUserData = useCallback(async () => {
    setLoading(true);
    try {
      const raw = await AsyncStorage.getItem(USER_DATA_KEY);
      if (raw !== null) setUserData(await recordFromStorage(JSON.parse(raw)));
    } catch (e) {
      setError(messageOf(e));
    } finally {
      setLoading(false);
    }
  }, []);

  // Merges over what storage holds now, not over a value this hook may not have read yet.
  const updateUserData = useCallback(async (changes: Partial<T>) => {
    try {
      const raw = await AsyncStorage.getItem(USER_DATA_KEY);
      const stored = raw === null ? {} : JSON.parse(raw);
      const next = { ...stored, ...changes } as T;
      await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(recordForStorage(next)));
      setUserData(await recordFromStorage(next));
      return true;
    } catch (e) {
      setError(messageOf(e));
      return false;
    }
  }, []);

  const clearUserData = useCallback(async () => {
    try {
      await AsyncStorage.removeItem(USER_DATA_KEY);
      setUserData(null);
      return true;
    } catch (e) {
      setError(messageOf(e));
      return false;
    }
  }, []);

  useEffect(() => {
    void refreshUserData();
  }, [refreshUserData]);

  return { userData, loading, error, updateUserData, clearUserData, refreshUserData };
}
