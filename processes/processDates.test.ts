import { StringToDate } from '@/kit/dates';
import { describeInTestZones, eastOrWest } from '@/kit/testing/zones';

import { updateBody } from './form/processSave';
import { joinDateAndTime, toServiceTime } from './processDates';

// Each case runs in two real zones, Istanbul (UTC+3 all year) and New York (UTC-5, UTC-4 in
// summer), see kit/testing/zones.ts: a picked wall clock read through UTC getters, or a stand-in
// offset where the platform's own zone rules apply, moves the hour or the day and shows.

describeInTestZones('date rows', () => {
  it.each([
    // picked day (local), picked time (local), sent in Istanbul, sent in New York
    ['a spring afternoon', [2026, 4, 14, 17, 42, 0], [2026, 0, 1, 9, 5], '2026-05-14T06:05:00.000Z', '2026-05-14T13:05:00.000Z'],
    ['a time past local midnight is the day before in UTC east', [2026, 4, 14, 0, 0, 0], [2026, 0, 1, 1, 30], '2026-05-13T22:30:00.000Z', '2026-05-14T05:30:00.000Z'],
    ['the picked day\'s seconds are dropped; late evening is the next UTC day west', [2026, 11, 31, 8, 0, 7], [2026, 0, 1, 22, 15], '2026-12-31T19:15:00.000Z', '2027-01-01T03:15:00.000Z'],
    ['a time picked in winter keeps its wall clock after the clocks went forward', [2026, 2, 9, 12, 0, 0], [2026, 0, 1, 9, 5], '2026-03-09T06:05:00.000Z', '2026-03-09T13:05:00.000Z'],
  ])('%s: the day with the picked hours and minutes is sent in UTC', (_name, day, time, east, west) => {
    const [y, m, d, h, mi, s] = day;
    const [ty, tm, td, th, tmi] = time;
    const value = joinDateAndTime(new Date(y, m, d, h, mi, s), new Date(ty, tm, td, th, tmi));
    expect(toServiceTime(value)).toBe(eastOrWest(east, west));
  });

  it.each([
    ['a winter morning', '2026-03-01T08:15:00', '2026-03-01T09:00:00', ['2026-03-01T05:15:00.000Z', '2026-03-01T06:00:00.000Z'], ['2026-03-01T13:15:00.000Z', '2026-03-01T14:00:00.000Z']],
    ['a summer evening', '2026-07-01T22:30:00', '2026-07-01T23:45:00', ['2026-07-01T19:30:00.000Z', '2026-07-01T20:45:00.000Z'], ['2026-07-02T02:30:00.000Z', '2026-07-02T03:45:00.000Z']],
  ])('%s: a loaded time that nobody touched goes back as the same instant', (_name, startText, finishText, east, west) => {
    const start = StringToDate(startText) as Date;
    const finish = StringToDate(finishText) as Date;
    const body = updateBody({ start, finish, ticketId: 4, id: 9, description: 'x' });
    expect([body.startTime, body.finishTime]).toEqual(eastOrWest(east, west));
    expect(Object.keys(body)).toEqual(['startTime', 'finishTime', 'ticketId', 'id', 'description']);
  });
});
