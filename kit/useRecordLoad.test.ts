/*
 * Renders the hook without a navigator and follows one load to its end, with an id and without
 * one. The fetch is a mock, so its calls show whether a request went out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MissingIdError, useRecordLoad } from './useRecordLoad';

jest.mock('@react-navigation/native', () => ({
  // A plain effect stands in for focus: it runs after mounting and again when the callback
  // changes.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

describe('useRecordLoad', () => {
  it('loads the record of the id it is given', async () => {
    const fetch = jest.fn((id: number) => Promise.resolve({ id, name: 'Aurora' }));
    const view = renderHook(() => useRecordLoad(7, fetch));
    // The empty async act lets the settled promise reach the hook's state before it is read.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledWith(7);
    expect(view.result.current.state).toEqual({ phase: 'ready', data: { id: 7, name: 'Aurora' } });
  });

  it('without a record id it fails at once and asks for nothing', async () => {
    const fetch = jest.fn();
    const onError = jest.fn();
    const view = renderHook(() => useRecordLoad(undefined, fetch, onError));
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(view.result.current.state).toMatchObject({ phase: 'failed', error: expect.any(MissingIdError) });
    expect(onError).toHaveBeenCalledWith(expect.any(MissingIdError));
  });
});
