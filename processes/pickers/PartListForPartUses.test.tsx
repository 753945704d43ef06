import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { GetApi, GetApiForProcessMates, PostApi } from '@/core/api';
import { showAlert } from '@/core/platform/dialogs';

import { PartListForPartUses } from './PartListForPartUses';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/api', () => ({ GetApi: jest.fn(), GetApiForProcessMates: jest.fn(), PostApi: jest.fn() }));
// The check mark's testID is what the rows are read by; the icon font itself stays out.
jest.mock('@/kit/icons/Feather', () => ({
  __esModule: true,
  default: ({ name, testID }: { name: string; testID?: string }) =>
    jest.requireActual<typeof import('react')>('react').createElement(jest.requireActual('react-native').Text, { testID }, name),
}));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const getApi = GetApi as jest.Mock;
const exists = GetApiForProcessMates as jest.Mock;
const postApi = PostApi as jest.Mock;
const settle = () => act(async () => {});

const parts = [
  { id: 700, name: 'Float Switch', unit: 'adet' },
  { id: 701, name: 'Ball Valve', unit: 'adet' },
];

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Answers GET by path, each path from its own queue. */
function answers(byPath: Record<string, unknown[]>) {
  getApi.mockImplementation((path: string) => {
    const queue = byPath[path];
    if (!queue || queue.length === 0) return new Promise(() => {});
    const next = queue.shift();
    return next instanceof Promise ? next : Promise.resolve(next);
  });
}

beforeEach(() => jest.resetAllMocks());

describe('PartListForPartUses', () => {
  it('marks linked parts with their stored, read-only quantity when the ids answer after the list', async () => {
    const ids = deferred<unknown>();
    answers({
      'parts/': [parts],
      'partsuses/getpartuseidsbyprocessid/9': [ids.promise],
      'partsUses/getpartsusesbyprocessid/9': [[{ id: 1, partId: 701, processId: 9, quantity: '2,5' }]],
    });
    render(<PartListForPartUses processId={9} />);
    await settle();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('1');
    await act(async () => ids.resolve([701]));
    expect(screen.getByTestId('part-row-701-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-row-700-check')).toBeNull();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('2,5');
    expect(screen.getByTestId('part-row-701-quantity').props.editable).toBe(false);
  });

  it('an unlink empties the quantity; the next tap asks for one and sends nothing', async () => {
    answers({ 'parts/': [parts], 'partsuses/getpartuseidsbyprocessid/9': [[701]], 'partsUses/getpartsusesbyprocessid/9': [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    exists.mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('part-row-701'));
    await settle();
    expect(screen.queryByTestId('part-row-701-check')).toBeNull();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('');
    fireEvent.press(screen.getByTestId('part-row-701'));
    expect(showAlert).toHaveBeenCalledWith('', 'Miktar Girin');
    expect(exists).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByTestId('part-row-701-quantity'), '2,5');
    exists.mockResolvedValueOnce(false);
    postApi.mockResolvedValueOnce({ id: 5 });
    fireEvent.press(screen.getByTestId('part-row-701'));
    await settle();
    expect(postApi).toHaveBeenCalledWith('partsuses', { partId: 701, processId: 9, quantity: '2,5' });
    expect(screen.getByTestId('part-row-701-check')).toBeOnTheScreen();
  });

  it('a standing search filters the list a reload brings', async () => {
    answers({
      'parts/': [parts, [...parts, { id: 702, name: 'Valve Seal', unit: 'adet' }]],
      'partsuses/getpartuseidsbyprocessid/9': [[]],
    });
    render(<PartListForPartUses processId={9} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('parts-search'), 'valve');
    expect(screen.queryByTestId('part-row-700')).toBeNull();
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('part-row-701')).toBeOnTheScreen();
    expect(screen.getByTestId('part-row-702')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-row-700')).toBeNull();
  });

  it('a failed load of the parts says so with a retry inside the sheet; the retry lists them', async () => {
    answers({ 'parts/': [Promise.reject(new Error('HTTP error! Status: 500')), parts], 'partsuses/getpartuseidsbyprocessid/9': [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    expect(screen.getByTestId('parts-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    fireEvent.press(screen.getByTestId('parts-error-retry'));
    await settle();
    expect(screen.getByTestId('part-row-701')).toBeOnTheScreen();
  });

  it('offers no part whose id is no record id, and marks no linked id that is none', async () => {
    const hostile = [-1, 0, 1.5, 1e21, '../5'].map((id) => ({ id, name: `Bad ${id}`, unit: 'adet' }));
    answers({ 'parts/': [[...hostile, parts[1]]], 'partsuses/getpartuseidsbyprocessid/9': [[-1, 0, 1.5]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    const rows = screen.UNSAFE_getByType(FlatList).props.data.map((part: { id: number }) => part.id);
    expect(rows).toEqual([701]);
    expect(getApi).not.toHaveBeenCalledWith('partsUses/getpartsusesbyprocessid/9');
  });

  it('a quantity that cannot be sent is refused with the alert and nothing is sent', async () => {
    answers({ 'parts/': [parts], 'partsuses/getpartuseidsbyprocessid/9': [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('part-row-701-quantity'), '2\uD800');
    fireEvent.press(screen.getByTestId('part-row-701'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(exists).not.toHaveBeenCalled();
    expect(postApi).not.toHaveBeenCalled();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('2\uD800');
  });
});
