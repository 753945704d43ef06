/*
 * Tests the subcontractor picker through what it renders and reports: the selected state of the
 * rows, the delayed search with its clear button, and the empty list. Fake timers let the search
 * delay pass without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SubcontractorSelection } from './SubcontractorSelection';

// `t` returns the key itself, so the assertions look for keys such as `common.no_results_found`
// instead of translated text.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const ALL = [
  { id: 4, name: 'Reefline Engines' },
  { id: 9, name: 'Iskele Paint' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SubcontractorSelection', () => {
  it('marks the chosen row, and a tap on it chooses it again', () => {
    const onSelect = jest.fn();
    // The mock does not feed a choice back, so row 9 stays selected throughout both taps.
    render(<SubcontractorSelection subcontractors={ALL} selectedSubcontractor={9} onSelect={onSelect} />);
    expect(screen.getByTestId('subcontractor-option-9').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('subcontractor-option-4').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('subcontractor-option-9'));
    fireEvent.press(screen.getByTestId('subcontractor-option-4'));
    // Checks order and arguments together: the tap on the already chosen row must report 9 again,
    // not null.
    expect(onSelect.mock.calls).toEqual([[9], [4]]);
  });

  it('searches 200 ms after typing, says when nothing matches, and the clear button shows every row at once', () => {
    render(<SubcontractorSelection subcontractors={ALL} selectedSubcontractor={null} onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('subcontractor-search'), 'zz');
    // Right after typing the old rows must still be there, so the empty message may not show yet.
    expect(screen.queryByTestId('subcontractor-selection-empty')).toBeNull();
    // Wrapped in `act` because the timer causes a state update that has to be rendered before the
    // next check.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('common.no_results_found')).toBeTruthy();
    // No time is advanced after this press, so the test fails if clearing waits for the search
    // delay.
    fireEvent.press(screen.getByTestId('subcontractor-search-clear'));
    expect(screen.getByTestId('subcontractor-option-4')).toBeTruthy();
    expect(screen.getByTestId('subcontractor-option-9')).toBeTruthy();
  });

  it('an empty list says "No results found"', () => {
    render(<SubcontractorSelection subcontractors={[]} selectedSubcontractor={null} onSelect={jest.fn()} />);
    expect(screen.getByText('common.no_results_found')).toBeTruthy();
  });
});
