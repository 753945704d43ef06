import { StringToDate, formatIsoDate } from './dates';
import { describeInTestZones, eastOrWest, wallClock } from './testing/zones';

// Each case runs in two real zones, one east and one west of Greenwich (see testing/zones.ts),
// so a text read in the wrong zone moves the day or the hour and shows.

describeInTestZones('formatIsoDate', () => {
  it.each([
    ['a zone-less date-time is local', '2024-03-05T14:30:00', '05/03/2024', '05/03/2024'],
    ['late evening stays on its day', '2024-03-05T23:59:59', '05/03/2024', '05/03/2024'],
    ['a bare date is that local day', '2024-03-05', '05/03/2024', '05/03/2024'],
    ['a fraction of a second is fine', '2024-03-05T14:30:00.1234567', '05/03/2024', '05/03/2024'],
    ['UTC late evening is the next day east', '2024-03-05T22:30:00Z', '06/03/2024', '05/03/2024'],
    ['UTC early morning is the previous day west', '2024-03-05T01:00:00Z', '05/03/2024', '04/03/2024'],
    ['an offset is converted', '2024-03-05T00:30:00+03:00', '05/03/2024', '04/03/2024'],
    ['no value', '', '-', '-'],
    ['not a date', 'soon', '—', '—'],
    ['month 13', '2024-13-01T00:00:00', '—', '—'],
    ['30 February', '2024-02-30T00:00:00', '—', '—'],
    ['a year below 100 keeps its century', '0024-03-05T14:30:00', '05/03/0024', '05/03/0024'],
    ['29 February of the year 0', '0000-02-29T12:00:00', '29/02/0000', '29/02/0000'],
    ['a summer UTC evening is the next day east only', '2024-07-05T21:30:00Z', '06/07/2024', '05/07/2024'],
    ['a time New York skips in spring is still that day', '2024-03-10T02:30:00', '10/03/2024', '10/03/2024'],
    ['a time New York has twice in autumn is that day', '2024-11-03T01:30:00', '03/11/2024', '03/11/2024'],
  ])('%s: %s', (_name, text, east, west) => {
    expect(formatIsoDate(text)).toBe(eastOrWest(east, west));
  });

  it('shows a date value as its local day, and an invalid date value as "—"', () => {
    expect(formatIsoDate(new Date(2024, 0, 9, 0, 15))).toBe('09/01/2024');
    expect(formatIsoDate(new Date(Number.NaN))).toBe('—');
  });
});

describe('formatIsoDate without a value', () => {
  it.each([null, undefined])('gives "-" for %s', (value) => {
    expect(formatIsoDate(value)).toBe('-');
  });
});

describeInTestZones('StringToDate', () => {
  it.each([
    ['plain local date-time', '2024-03-05T14:30:00', [2024, 3, 5, 14, 30, 0]],
    ['fraction dropped', '2024-03-05T14:30:00.123', [2024, 3, 5, 14, 30, 0]],
    ['leading blanks and a sign are read', ' 2024-03-05T14:30:+05', [2024, 3, 5, 14, 30, 5]],
    ['month 13 carries into January', '2024-13-01T00:00:00', [2025, 1, 1, 0, 0, 0]],
    ['day 32 of January is 1 February', '2024-01-32T00:00:00', [2024, 2, 1, 0, 0, 0]],
    ['hour 24 is midnight of the next day', '2024-03-05T24:00:00', [2024, 3, 6, 0, 0, 0]],
    ['a year below 100 keeps its century', '0024-03-05T14:30:00', [24, 3, 5, 14, 30, 0]],
    ['month 13 of the year 99 carries into the year 100', '0099-13-01T00:00:00', [100, 1, 1, 0, 0, 0]],
  ])('reads %s as local time', (_name, text, expected) => {
    expect(wallClock(StringToDate(text))).toEqual(expected);
  });

  it('a local time that New York skips in spring moves on by the hour it skips', () => {
    expect(wallClock(StringToDate('2024-03-10T02:30:00'))).toEqual(eastOrWest([2024, 3, 10, 2, 30, 0], [2024, 3, 10, 3, 30, 0]));
  });

  it.each([
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30, 0)],
    ['2024-03-05T14:30:00.123Z', Date.UTC(2024, 2, 5, 14, 30, 0)],
    ['2024-03-05T23:30:00Z', Date.UTC(2024, 2, 5, 23, 30, 0)],
    ['0024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30, 0) - 2000 * 365.2425 * 86_400_000],
  ])('reads the trailing Z of %s as UTC', (text, instant) => {
    expect(StringToDate(text)?.getTime()).toBe(instant);
  });

  it.each([
    ['23:30 UTC in winter', '2024-03-05T23:30:00Z', [2024, 3, 6, 2, 30, 0], [2024, 3, 5, 18, 30, 0]],
    ['noon UTC in summer, when New York keeps daylight saving time', '2024-07-01T12:00:00Z', [2024, 7, 1, 15, 0, 0], [2024, 7, 1, 8, 0, 0]],
  ])('shows %s on the local clock', (_name, text, east, west) => {
    expect(wallClock(StringToDate(text))).toEqual(eastOrWest(east, west));
  });

  it.each([
    ['an offset (four time parts)', '2024-03-05T14:30:00+03:00'],
    ['no T', '2024-03-05 14:30:00'],
    ['two Ts', '2024-03-05T14:30:00T'],
    ['hours and minutes only', '2024-03-05T14:30'],
    ['a date part without a number', '2024-xx-05T14:30:00'],
    ['a bare date', '2024-03-05'],
    ['an empty text', ''],
  ])('gives null for %s', (_name, text) => {
    expect(StringToDate(text)).toBeNull();
  });
});

describe('StringToDate of a non-text', () => {
  it.each([null, undefined, 42, {}])('gives null for %p', (value) => {
    expect(StringToDate(value as unknown as string)).toBeNull();
  });
});
