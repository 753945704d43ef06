import { act, renderHook } from '@testing-library/react-native';

import { HttpError } from '@/core/errors';
import { type FaultType, listFaultTypesOfFault } from '@/core/resources/faultTypes';

import { useServiceTypeChoice } from './useServiceTypeChoice';

jest.mock('@/core/resources/faultTypes', () => ({ ...jest.requireActual('@/core/resources/faultTypes'), listFaultTypesOfFault: jest.fn() }));
const mockedList = jest.mocked(listFaultTypesOfFault);

const OIL_LEAK: FaultType = { id: 11, name: 'Oil leak', faultId: 1 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

describe('useServiceTypeChoice', () => {
  it('offers the sub-types of the chosen type and drops the chosen sub-type with another type', async () => {
    mockedList.mockResolvedValueOnce([OIL_LEAK]).mockResolvedValueOnce([{ id: 21, name: 'Battery', faultId: 2 }]);
    const { result } = renderHook(() => useServiceTypeChoice());
    await act(async () => result.current.chooseFault(1));
    act(() => result.current.setFaultTypeId(11));
    expect(result.current.faultTypes).toEqual([OIL_LEAK]);

    await act(async () => result.current.chooseFault(2));
    expect(mockedList.mock.calls).toEqual([[1], [2]]);
    expect(result.current.faultTypeId).toBeNull();
    expect(result.current.faultTypes.map((subType) => subType.id)).toEqual([21]);
  });

  // A loaded claim naming another service type (its answer no list, read as none, or refused)
  // must not leave the sub-types of the type chosen before on offer under it.
  it.each<[string, () => Promise<FaultType[]>]>([
    ['an answer that holds no sub-types', async () => []],
    ['a refused request', async () => Promise.reject(new HttpError(500))],
  ])('a claim preset after a choice, with %s, offers none of the earlier sub-types', async (_case, answer) => {
    mockedList.mockResolvedValueOnce([OIL_LEAK]).mockImplementationOnce(answer);
    const { result } = renderHook(() => useServiceTypeChoice());
    await act(async () => result.current.chooseFault(1));
    expect(result.current.faultTypes).toEqual([OIL_LEAK]);

    await act(async () => result.current.preset(2, 21));
    expect(result.current.faultId).toBe(2);
    expect(result.current.faultTypeId).toBe(21);
    expect(result.current.faultTypes).toEqual([]);
  });

  it('takes only the answer for the type chosen last', async () => {
    const first = deferred<FaultType[]>();
    mockedList.mockReturnValueOnce(first.promise).mockResolvedValueOnce([{ id: 21, name: 'Battery', faultId: 2 }]);
    const { result } = renderHook(() => useServiceTypeChoice());
    act(() => result.current.chooseFault(1));
    await act(async () => result.current.chooseFault(2));
    await act(async () => first.resolve([OIL_LEAK]));
    expect(result.current.faultTypes.map((subType) => subType.id)).toEqual([21]);
  });
});
