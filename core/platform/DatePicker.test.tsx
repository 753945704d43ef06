// The phone picker through the picker packages' own Android and iOS code (kit/testing/pickerPlatforms.ts).
import { render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Keyboard } from 'react-native';

import '@/i18n';
import { androidDialog, leavePhone, onPhone, pressInSheet, turnWheel } from '@/kit/testing/pickerPlatforms';

import { PlatformDatePicker } from './DatePicker';

type Phone = 'ios' | 'android';

const OPENS = new Date(2024, 2, 5, 10, 30);
const TURNED = new Date(2024, 2, 5, 11, 45);
const ID = 'date-picker';

function setup(phone: Phone, mode: 'date' | 'time' = 'date') {
  onPhone(phone);
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(<PlatformDatePicker value={OPENS} mode={mode} onPick={onPick} onDismiss={onDismiss} />);
  return { onPick, onDismiss };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await leavePhone();
  jest.restoreAllMocks();
  jest.useRealTimers();
  await changeLanguage('en');
});

describe('PlatformDatePicker on a phone', () => {
  it.each<[Phone, string, (report: { onPick: jest.Mock; onDismiss: jest.Mock }) => unknown, Date | null]>([
    [
      'ios',
      'wheel turns close nothing and pick nothing; Done picks the last turn',
      ({ onPick, onDismiss }) => {
        turnWheel(ID, new Date(2024, 2, 5, 11, 30));
        turnWheel(ID, TURNED);
        expect(screen.getByTestId(`${ID}-done`)).toBeOnTheScreen();
        expect([onPick, onDismiss].flatMap((report) => report.mock.calls)).toEqual([]);
        pressInSheet(`${ID}-done`);
      },
      TURNED,
    ],
    ['ios', 'Done without a turn picks the value shown', () => pressInSheet(`${ID}-done`), OPENS],
    [
      'ios',
      'Cancel after a turn dismisses',
      () => {
        turnWheel(ID, TURNED);
        pressInSheet(`${ID}-cancel`);
      },
      null,
    ],
    ['android', 'OK in the system dialog picks its day', () => androidDialog.set(TURNED), TURNED],
    ['android', 'a dismissed system dialog dismisses', () => androidDialog.dismiss(), null],
  ])('%s: %s', async (phone, _what, answer, picked) => {
    const report = setup(phone);
    await answer(report);
    if (picked) expect(report.onPick.mock.calls).toEqual([[picked]]);
    else expect(report.onPick).not.toHaveBeenCalled();
    expect(report.onDismiss).toHaveBeenCalledTimes(picked ? 0 : 1);
    // Closed: no sheet on iOS, no dialog on Android.
    expect(screen.queryByTestId(`${ID}-done`)).toBeNull();
    expect(androidDialog.shown).toBeNull();
  });

  it.each<[Phone, () => unknown]>([
    ['ios', () => expect(screen.getByTestId(ID).props).toMatchObject({ mode: 'time', locale: 'en_GB', date: OPENS.getTime() })],
    ['android', () => expect(androidDialog.shown).toEqual({ kind: 'time', value: OPENS, is24Hour: true })],
  ])('%s: the time picker opens at the value on a 24-hour clock', (phone, check) => {
    setup(phone, 'time');
    check();
  });

  it.each<Phone>(['ios', 'android'])('%s: opening puts the keyboard away, which would lie over the picker', (phone) => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    setup(phone);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Done', 'Cancel'],
    ['tr', 'Bitti', 'İptal'],
  ])('the iOS sheet speaks %s: %s and %s', async (language, done, cancel) => {
    await changeLanguage(language);
    setup('ios');
    expect(screen.getByTestId(`${ID}-done`)).toHaveTextContent(done);
    expect(screen.getByTestId(`${ID}-cancel`)).toHaveTextContent(cancel);
  });
});
