import { StringToDate } from '@/kit/dates';
import { withFixedZone } from '@/kit/testing/fixedZone';

import { joinDateAndTime, toServiceTime } from './processDates';
import { updateBody } from './form/processSave';

const ZONES = [
  ['UTC+3', 180],
  ['UTC-5', -300],
] as const;

describe('date rows', () => {
  it.each([
    // zone, picked day (local), picked time (local), sent
    ['UTC+3', 180, [2026, 4, 14, 17, 42, 0], [2026, 0, 1, 9, 5], '2026-05-14T06:05:00.000Z'],
    ['UTC-5', -300, [2026, 4, 14, 17, 42, 0], [2026, 0, 1, 9, 5], '2026-05-14T14:05:00.000Z'],
    ['UTC+3, a time past midnight UTC backwards', 180, [2026, 4, 14, 0, 0, 0], [2026, 0, 1, 1, 30], '2026-05-13T22:30:00.000Z'],
    ['UTC-5, the picked day\'s seconds are dropped, the UTC day moves on', -300, [2026, 11, 31, 8, 0, 7], [2026, 0, 1, 22, 15], '2027-01-01T03:15:00.000Z'],
  ])('%s: the day with the picked hours and minutes is sent in UTC', (_zone, offset, day, time, sent) => {
    withFixedZone(offset, () => {
      const [y, m, d, h, mi, s] = day;
      const [ty, tm, td, th, tmi] = time;
      const value = joinDateAndTime(new Date(y, m, d, h, mi, s), new Date(ty, tm, td, th, tmi));
      expect(toServiceTime(value)).toBe(sent);
    });
  });

  it.each(ZONES)('%s: a loaded time that nobody touched goes back as the same instant', (_zone, offset) => {
    withFixedZone(offset, () => {
      const start = StringToDate('2026-03-01T08:15:00');
      const finish = StringToDate('2026-03-01T09:00:00');
      expect(start?.getHours()).toBe(8);
      const body = updateBody({ start: start as Date, finish: finish as Date, ticketId: 4, id: 9, description: 'x' });
      const hours = 8 - offset / 60;
      expect(body.startTime).toBe(`2026-03-01T${String(hours).padStart(2, '0')}:15:00.000Z`);
      expect(Object.keys(body)).toEqual(['startTime', 'finishTime', 'ticketId', 'id', 'description']);
    });
  });
});
