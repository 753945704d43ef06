import { describeInTestZones, wallClock } from '@/kit/testing/zones';

import { fromDateInputValue, toDateInputValue } from './datePicker.shared';

describeInTestZones('date input values', () => {
  it.each([
    ['a plain day', '2024-03-05', [2024, 3, 5, 9, 45, 30]],
    ['the last day of February in a leap year', '2024-02-29', [2024, 2, 29, 9, 45, 30]],
    ['30 February', '2024-02-30', null],
    ['month 13', '2024-13-01', null],
    ['a half-typed year', '0002-03-05', null],
    ['an empty input', '', null],
    ['a partial value', '2024-03', null],
  ])('reads %s keeping the time of day', (_name, text, expected) => {
    expect(wallClock(fromDateInputValue(text, new Date(2023, 0, 10, 9, 45, 30)))).toEqual(expected);
  });

  it('writes the local day, not the UTC one', () => {
    // 23:30 local in New York is already the next day in UTC; 00:30 in Istanbul the day before.
    expect(toDateInputValue(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
    expect(toDateInputValue(new Date(2024, 2, 5, 0, 30))).toBe('2024-03-05');
    expect(toDateInputValue(null)).toBe('');
    expect(toDateInputValue(new Date(Number.NaN))).toBe('');
  });
});
