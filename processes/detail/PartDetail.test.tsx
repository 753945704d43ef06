/*
 * Runs the part record screen against mocked part requests, dialogs and navigation. Each test
 * queues the answer of the load, renders, lets the promises settle and then presses buttons by
 * test id. The cases cover what happens to the typed text, the buttons and the screen when an
 * update or a delete succeeds, is refused or fails. Where a request must still be running, the
 * test holds its promise open and settles it later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { HttpError } from '@/core/errors';
import { showAlert } from '@/core/platform/dialogs';
import { getWorkPart, removeWorkPart, updateWorkPart } from '@/core/resources/parts';

import { PartDetail } from './PartDetail';

// Translations come back as their keys, so the assertions below compare keys.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// Only the three requests are replaced; everything else in the module stays real.
jest.mock('@/core/resources/parts', () => ({
  ...jest.requireActual('@/core/resources/parts'),
  getWorkPart: jest.fn(),
  updateWorkPart: jest.fn(),
  removeWorkPart: jest.fn(),
}));
jest.mock('@/core/platform/dialogs', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('@/kit/testing/noInsets').noInsets);
// The screen's own navigation: the lock closes it through the same object.
const mockNavigation = { goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
// The factory may use this outer object because its name begins with "mock", and it is read only
// when the hook is called, after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // Stands in for focus with a plain effect: it runs after mounting and again only if the callback
  // changes, so these tests never see a second focus.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(() => effect(), [effect]),
}));

const getPart = jest.mocked(getWorkPart);
const updatePart = jest.mocked(updateWorkPart);
const removePart = jest.mocked(removeWorkPart);
const navigation = mockNavigation;
type Props = ComponentProps<typeof PartDetail>;
/**
 * The id is typed unknown so that a test can pass it as text, as an address does, or as a number.
 * The cast covers the props left out.
 */
const renderPart = (partId: unknown) => render(<PartDetail {...({ route: { params: { partId } }, navigation } as unknown as Props)} />);
/**
 * An empty async act lets settled promises run on and their state updates reach the screen.
 */
const settle = () => act(async () => {});

// Clears calls and queued answers alike, goBack's included. canGoBack and isFocused are plain
// functions, so they keep answering true.
beforeEach(() => jest.resetAllMocks());

describe('PartDetail', () => {
  // The last column holds the arguments of the first alert, or null when no alert may appear: a
  // refusal is told to the user, a network failure is not.
  it.each([
    ['a refusal (200)', () => updatePart.mockResolvedValueOnce(false), ['Bir Hata Oluştu']],
    ['a network failure, reported with nothing', () => updatePart.mockRejectedValueOnce(new TypeError('Network request failed')), null],
  ])('%s keeps what was typed', async (_what, arrange, alerted) => {
    getPart.mockResolvedValueOnce({ id: 701, name: 'Ball Valve', unit: 'adet' });
    renderPart('701');
    await settle();
    fireEvent.changeText(screen.getByTestId('part-detail-unit'), 'kutu');
    arrange();
    fireEvent.press(screen.getByTestId('part-detail-update'));
    await settle();
    // The id in the body is the number 701 although the route carried the text '701'.
    expect(updatePart.mock.calls).toEqual([[{ id: 701, name: 'Ball Valve', unit: 'kutu' }]]);
    expect((showAlert as jest.Mock).mock.calls[0] ?? null).toEqual(alerted);
    expect(screen.getByTestId('part-detail-unit').props.value).toBe('kutu');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed load says so with a retry instead of a form that cannot save; the retry opens the form', async () => {
    getPart.mockRejectedValueOnce(new HttpError(500));
    renderPart(701);
    await settle();
    expect(screen.getByTestId('part-detail-error')).toHaveTextContent('error.fetch_data_failed', { exact: false });
    expect(screen.queryByTestId('part-detail-update')).toBeNull();
    getPart.mockResolvedValueOnce({ id: 701, name: 'Ball Valve', unit: 'adet' });
    fireEvent.press(screen.getByTestId('part-detail-error-retry'));
    await settle();
    expect(screen.getByTestId('part-detail-name').props.value).toBe('Ball Valve');
  });

  it('"Güncelle" is busy while its update runs and "Sil" waits, so nothing is sent twice; 204 goes back', async () => {
    getPart.mockResolvedValueOnce({ id: 701, name: 'Ball Valve', unit: 'adet', stockCode: 'ERP-1' });
    renderPart(701);
    await settle();
    let answer!: (done: boolean) => void;
    // The promise runs its callback at once, so the resolver is already held here and the update
    // stays open until the test answers it.
    updatePart.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('part-detail-update'));
    expect(screen.getByTestId('part-detail-update-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('part-detail-update'));
    fireEvent.press(screen.getByTestId('part-detail-delete'));
    // "Sil" would ask before deleting, so the absence of an alert shows that its press was
    // ignored.
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => answer(true));
    expect(updatePart).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a typed text that cannot be sent is refused with the alert; nothing is sent and the text stays', async () => {
    getPart.mockResolvedValueOnce({ id: 701, name: 'Ball Valve', unit: 'adet' });
    renderPart(701);
    await settle();
    fireEvent.changeText(screen.getByTestId('part-detail-stockCode'), 'ERP\uD800');
    fireEvent.press(screen.getByTestId('part-detail-update'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('error.general', 'common.claim.error_text_not_sendable');
    expect(updatePart).not.toHaveBeenCalled();
    expect(screen.getByTestId('part-detail-stockCode').props.value).toBe('ERP\uD800');
  });

  it('while the delete runs "Sil" is busy and opens no second confirmation; a failure frees the buttons', async () => {
    getPart.mockResolvedValueOnce({ id: 701, name: 'Ball Valve' });
    renderPart(701);
    await settle();
    let refuse!: (error: Error) => void;
    removePart.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    fireEvent.press(screen.getByTestId('part-detail-delete'));
    // Picks the first alert, its third argument (the buttons) and the second of those, the
    // confirming one.
    await act(async () => (showAlert as jest.Mock).mock.calls[0][2][1].onPress());
    expect(removePart.mock.calls).toEqual([[701]]);
    expect(screen.getByTestId('part-detail-delete-busy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('part-detail-delete'));
    fireEvent.press(screen.getByTestId('part-detail-update'));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(updatePart).not.toHaveBeenCalled();
    // The screen catches this rejection itself, so it stays open and its buttons work again.
    await act(async () => refuse(new HttpError(500)));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('part-detail-delete')).toBeEnabled();
  });
});
