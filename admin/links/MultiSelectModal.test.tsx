/*
 * Checks the checkbox dialog as a controlled component: what it draws comes from its props, and
 * what the user does goes out through three mocked handlers. Each case renders through `show`,
 * presses elements found by test id, then looks at the handlers or the row state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelectModal } from './MultiSelectModal';

// Texts come out as their keys, which is why the saving case can look for 'buttons.saving'.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const ITEMS = [
  { id: 12, name: 'North' },
  { id: 3, name: 'South' },
];

/**
 * `props` is spread last, so a case can override any default, the handlers included.
 */
function show(props: Partial<Parameters<typeof MultiSelectModal>[0]> = {}) {
  const handlers = { onClose: jest.fn(), onToggleItem: jest.fn(), onSave: jest.fn() };
  render(<MultiSelectModal visible title="Pick" items={ITEMS} checkedItems={{ '12': true }} {...handlers} {...props} />);
  return handlers;
}

describe('MultiSelectModal', () => {
  it('ticks rows by their check entry and hands taps to the owner without changing the ticks itself', () => {
    const handlers = show();
    expect(screen.getByTestId('multi-select-row-12').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('multi-select-row-3').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('multi-select-row-3'));
    expect(handlers.onToggleItem).toHaveBeenCalledWith(3);
    // Nobody passes new `checkedItems` after the tap, so the row has to stay unticked.
    expect(screen.getByTestId('multi-select-row-3').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('Cancel and the cross close; Save saves', () => {
    const handlers = show();
    fireEvent.press(screen.getByTestId('multi-select-cancel'));
    fireEvent.press(screen.getByTestId('multi-select-close'));
    fireEvent.press(screen.getByTestId('multi-select-save'));
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
    expect(handlers.onSave).toHaveBeenCalledTimes(1);
  });

  it('while saving, Save reads "Saving" and takes no press', () => {
    const handlers = show({ isLoading: true });
    expect(screen.getByText('buttons.saving')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multi-select-save'));
    expect(handlers.onSave).not.toHaveBeenCalled();
  });
});
