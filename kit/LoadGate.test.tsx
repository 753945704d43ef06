import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HttpError } from '@/core/errors';

import { LoadGate } from './LoadGate';
import type { LoadState } from './useFocusLoad';
import { MissingIdError } from './useRecordLoad';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
const mockNavigation = { canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const header = <Text testID="page-header">Yacht Details</Text>;

function renderGate(state: LoadState<string>, onRetry = jest.fn()) {
  render(
    <LoadGate state={state} onRetry={onRetry} header={header} failureKey="error.fetch_failed" testID="yacht">
      {(data) => <Text testID="content">{data}</Text>}
    </LoadGate>,
  );
  return onRetry;
}

describe('LoadGate', () => {
  it.each<[string, LoadState<string>, string, string | null]>([
    ['busy before the first answer', { phase: 'loading' }, 'yacht-busy', null],
    ['a refusal in the screen’s words', { phase: 'failed', error: new HttpError(500) }, 'yacht-error', 'error.fetch_failed'],
    ['a request that never arrived as a network failure', { phase: 'failed', error: new TypeError('Failed to fetch') }, 'yacht-error', 'error.network'],
    ['a screen without a record id as no such record', { phase: 'failed', error: new MissingIdError() }, 'yacht-error', 'error.no_record'],
  ])('shows %s, under the header', (_case, state, testID, text) => {
    renderGate(state);
    expect(screen.getByTestId('page-header')).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('retries from a failure, but offers no retry without a record id', () => {
    const onRetry = renderGate({ phase: 'failed', error: new HttpError(503) });
    fireEvent.press(screen.getByTestId('yacht-error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderGate({ phase: 'failed', error: new MissingIdError() });
    expect(screen.queryByTestId('yacht-error-retry')).toBeNull();
  });

  it.each<[string, LoadState<string>, boolean]>([
    ['without a record id offers the back control', { phase: 'failed', error: new MissingIdError() }, true],
    ['a refused load has none of its own', { phase: 'failed', error: new HttpError(500) }, false],
    ['busy has none of its own', { phase: 'loading' }, false],
  ])('a screen without a header: %s', (_case, state, back) => {
    render(
      <LoadGate state={state} onRetry={jest.fn()} testID="step">
        {(data) => <Text>{data}</Text>}
      </LoadGate>,
    );
    expect(screen.queryByTestId('header-back') !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByTestId('header-back'));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('draws the content alone once loaded', () => {
    renderGate({ phase: 'ready', data: 'Aurora' });
    expect(screen.getByTestId('content')).toHaveTextContent('Aurora');
    expect(screen.queryByTestId('page-header')).toBeNull();
  });
});
