import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUserData } from '@/core/session';
import { recordForStorage, writeToken } from '@/core/session/tokenStore';

beforeEach(() => AsyncStorage.clear());

describe('useUserData', () => {
  it('reads the stored record whatever its token', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: 1, token: null, name: 'Guest' }));
    const { result } = renderHook(() => useUserData());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.userData).toEqual({ id: 1, token: null, name: 'Guest' });
  });

  it('merges an update over the stored record even before its first read has finished', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: '7', token: 't', name: 'Ada' }));
    const { result } = renderHook(() => useUserData());
    let ok: boolean | undefined;
    await act(async () => {
      ok = await result.current.updateUserData({ name: 'Grace' });
    });
    expect(ok).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toEqual({ id: '7', token: 't', name: 'Grace' });
    await waitFor(() => expect(result.current.userData).toEqual({ id: '7', token: 't', name: 'Grace' }));
  });

  it.each<[string, string]>([
    ['a broken record on read', 'refresh'],
    ['a failing write on update', 'update'],
  ])('keeps the message of %s in error', async (_c, which) => {
    if (which === 'refresh') await AsyncStorage.setItem('userData', '{broken');
    else jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useUserData());
    await waitFor(() => expect(result.current.loading).toBe(false));
    if (which === 'update') {
      await act(async () => {
        expect(await result.current.updateUserData({ a: 1 })).toBe(false);
      });
      expect(result.current.error).toBe('disk full');
    } else {
      expect(result.current.error).toEqual(expect.any(String));
    }
  });

  it('clears the record', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ id: '7', token: 't' }));
    const { result } = renderHook(() => useUserData());
    await waitFor(() => expect(result.current.userData).not.toBeNull());
    await act(async () => {
      expect(await result.current.clearUserData()).toBe(true);
    });
    expect(result.current.userData).toBeNull();
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  it('gives the whole token from the secure store and keeps plain storage without it after an update', async () => {
    const token = 'aGVhZA.eyJzdWIiOiI3In0.c2lnbmF0dXJl';
    await writeToken(token);
    await AsyncStorage.setItem('userData', JSON.stringify(recordForStorage({ id: '7', token, name: 'Ada' })));
    const { result } = renderHook(() => useUserData());
    await waitFor(() => expect(result.current.userData).toEqual({ id: '7', token, name: 'Ada' }));

    await act(async () => {
      expect(await result.current.updateUserData({ name: 'Grace' })).toBe(true);
    });
    expect(result.current.userData).toEqual({ id: '7', token, name: 'Grace' });
    const stored = (await AsyncStorage.getItem('userData'))!;
    expect(stored).not.toContain('c2lnbmF0dXJl');
    expect(JSON.parse(stored)).toMatchObject({ id: '7', name: 'Grace' });
  });
});
