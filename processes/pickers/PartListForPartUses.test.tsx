/*
 * Renders the part-use picker of one work step and checks how it loads, searches, links and
 * unlinks parts. Three list requests feed it: the parts, the ids already linked, and the stored
 * quantities, which are asked for when something is linked. The answers helper queues their
 * results by call, so a test can delay, fail or repeat a load; it must run before the render
 * because the mocks are reset each time. A tap on a row first asks whether the link exists and
 * then adds or removes it, so those answers are queued before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { type WorkPart, listWorkParts } from '@/core/resources/parts';
import { addPartUse, getPartQuantities, isPartUsed, listUsedPartIds, removePartUse } from '@/core/resources/partsuses';

import { PartListForPartUses } from './PartListForPartUses';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/resources/parts', () => ({ ...jest.requireActual('@/core/resources/parts'), listWorkParts: jest.fn() }));
// The five requests of the picker are replaced, while the module's other exports stay real.
jest.mock('@/core/resources/partsuses', () => ({
  ...jest.requireActual('@/core/resources/partsuses'),
  listUsedPartIds: jest.fn(),
  getPartQuantities: jest.fn(),
  isPartUsed: jest.fn(),
  removePartUse: jest.fn(),
  addPartUse: jest.fn(),
}));
// The check mark's testID is what the rows are read by; the icon font itself stays out.
jest.mock('@/kit/icons/Feather', () => ({
  __esModule: true,
  // The name is drawn as plain text that keeps its testID. React and Text are fetched inside the
  // function because a lifted mock factory cannot use the file's imports.
  default: ({ name, testID }: { name: string; testID?: string }) =>
    jest.requireActual<typeof import('react')>('react').createElement(jest.requireActual('react-native').Text, { testID }, name),
}));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
// Focus is treated as mounting: the effect runs after the first render and again when its function
// changes, and its cleanup is passed on. No navigation container is needed this way.
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const listParts = jest.mocked(listWorkParts);
const usedIds = jest.mocked(listUsedPartIds);
const quantities = jest.mocked(getPartQuantities);
const exists = jest.mocked(isPartUsed);
const remove = jest.mocked(removePartUse);
const add = jest.mocked(addPartUse);
const settle = () => act(async () => {});

/**
 * Of these two names just 'Ball Valve' contains "valve", which the search test relies on.
 */
const parts: WorkPart[] = [
  { id: 700, name: 'Float Switch', unit: 'adet' },
  { id: 701, name: 'Ball Valve', unit: 'adet' },
];

/**
 * Lets a test decide when a request answers, and so in which order the lists arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * An entry may be a plain value, a promise still held open or a rejected one, so one queue can
 * describe success, delay and failure.
 */
type Answer<T> = T | Promise<T>;
type Answers = { parts?: Answer<WorkPart[]>[]; usedIds?: Answer<number[]>[]; quantities?: Answer<Record<number, string>>[] };

/** Answers each list call from its own queue; a call without answers left stays pending. */
function answers(queues: Answers) {
  const next = <T,>(queue: Answer<T>[] | undefined): Promise<T> => {
    // A promise that stays open keeps an extra call from changing the screen or raising an error
    // in the middle of a test.
    if (!queue || queue.length === 0) return new Promise(() => {});
    // Taking the entry off the queue is what gives a first load and a later reload different
    // results.
    return Promise.resolve(queue.shift() as Answer<T>);
  };
  listParts.mockImplementation(() => next(queues.parts));
  usedIds.mockImplementation(() => next(queues.usedIds));
  quantities.mockImplementation(() => next(queues.quantities));
}

// The list schedules its next cell update on a 50 ms timer: with real timers a slow run lets it
// land between this test's act() calls and warn; with fake ones it runs only when a test says so.
beforeEach(() => {
  jest.resetAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PartListForPartUses', () => {
  // The ids are held back, so the row first shows the default '1' and must then give it up for the
  // stored '2,5'. Reading the quantities only makes sense once the ids are known.
  it('marks linked parts with their stored, read-only quantity when the ids answer after the list', async () => {
    const ids = deferred<number[]>();
    answers({ parts: [parts], usedIds: [ids.promise], quantities: [{ 701: '2,5' }] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('1');
    await act(async () => ids.resolve([701]));
    expect(screen.getByTestId('part-row-701-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-row-700-check')).toBeNull();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('2,5');
    expect(screen.getByTestId('part-row-701-quantity').props.editable).toBe(false);
    // The nested lists say that both requests went out once, with the process id 9.
    expect([usedIds.mock.calls, quantities.mock.calls]).toEqual([[[9]], [[9]]]);
  });

  // One row goes from linked to unlinked and back. The empty quantity after the unlink matters:
  // falling back to '1' would let the next tap link an amount nobody typed.
  it('an unlink empties the quantity; the next tap asks for one and sends nothing', async () => {
    answers({ parts: [parts], usedIds: [[701]], quantities: [{}] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    exists.mockResolvedValueOnce(true);
    remove.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('part-row-701'));
    await settle();
    expect([exists.mock.calls, remove.mock.calls]).toEqual([[[701, 9]], [[701, 9]]]);
    expect(screen.queryByTestId('part-row-701-check')).toBeNull();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('');
    fireEvent.press(screen.getByTestId('part-row-701'));
    expect(showAlert).toHaveBeenCalledWith('', 'Miktar Girin');
    // The count is still the 1 from the unlink, so the missing quantity was noticed before any
    // request.
    expect(exists).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('part-row-701-quantity'), '2,5');
    // The existence check now says false, which sends the tap to the add; true sent it to the
    // remove above.
    exists.mockResolvedValueOnce(false);
    add.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('part-row-701'));
    await settle();
    // The quantity travels as the typed text, with its decimal comma, and is not turned into a
    // number.
    expect(add.mock.calls).toEqual([[{ partId: 701, processId: 9, quantity: '2,5' }]]);
    expect(screen.getByTestId('part-row-701-check')).toBeOnTheScreen();
  });

  it('a standing search filters the list a reload brings', async () => {
    // The second parts list belongs to the reload and brings 'Valve Seal'. The ids have one
    // answer, so a further call for them would stay open.
    answers({ parts: [parts, [...parts, { id: 702, name: 'Valve Seal', unit: 'adet' }]], usedIds: [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('parts-search'), 'valve');
    expect(screen.queryByTestId('part-row-700')).toBeNull();
    // The refresh handler is called directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('part-row-701')).toBeOnTheScreen();
    // The new part matches although it was not there when the text was typed, so the search has to
    // be applied again to the reloaded list.
    expect(screen.getByTestId('part-row-702')).toBeOnTheScreen();
    expect(screen.queryByTestId('part-row-700')).toBeNull();
  });

  it('a failed load of the parts says so with a retry inside the sheet; the retry lists them', async () => {
    // The first load is rejected and the second answers, so the list can appear through the retry
    // alone.
    answers({ parts: [Promise.reject(new HttpError(500)), parts], usedIds: [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    expect(screen.getByTestId('parts-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    fireEvent.press(screen.getByTestId('parts-error-retry'));
    await settle();
    expect(screen.getByTestId('part-row-701')).toBeOnTheScreen();
  });

  it('asks for no stored quantities while no part is linked', async () => {
    answers({ parts: [parts], usedIds: [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    // The rows keep the order in which the parts were answered.
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((part: WorkPart) => part.id)).toEqual([700, 701]);
    expect(usedIds).toHaveBeenCalledTimes(1);
    // No quantities were queued, so a call would merely stay open; this check is what would reveal
    // it.
    expect(quantities).not.toHaveBeenCalled();
  });

  it('a quantity that cannot be sent is refused with the alert and nothing is sent', async () => {
    answers({ parts: [parts], usedIds: [[]] });
    render(<PartListForPartUses processId={9} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('part-row-701-quantity'), '2\uD800');
    fireEvent.press(screen.getByTestId('part-row-701'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(exists).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
    expect(screen.getByTestId('part-row-701-quantity').props.value).toBe('2\uD800');
  });
});
