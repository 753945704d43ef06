/**
 * Runs code as if the device sat in a zone with a fixed offset from UTC (no daylight saving),
 * whatever zone the test machine has: the global Date is swapped for one whose local-time
 * constructor and getters use that offset. Only what the date helpers use is covered.
 */
export function withFixedZone<T>(offsetMinutes: number, run: () => T): T {
  const RealDate = Date;
  const shift = offsetMinutes * 60_000;
  // A real date whose UTC fields read as the wall clock of the zone.
  const wall = (date: Date) => new RealDate(RealDate.prototype.getTime.call(date) + shift);

  class ZonedDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length >= 2) {
        const [y, m, d = 1, h = 0, mi = 0, s = 0, ms = 0] = args as number[];
        super(RealDate.UTC(y, m, d, h, mi, s, ms) - shift);
      } else if (args.length === 1) {
        const [value] = args as [string | number | Date];
        super(value instanceof RealDate ? value.getTime() : value);
      } else {
        super(RealDate.now());
      }
    }
    getFullYear() {
      return wall(this).getUTCFullYear();
    }
    getMonth() {
      return wall(this).getUTCMonth();
    }
    getDate() {
      return wall(this).getUTCDate();
    }
    getDay() {
      return wall(this).getUTCDay();
    }
    getHours() {
      return wall(this).getUTCHours();
    }
    getMinutes() {
      return wall(this).getUTCMinutes();
    }
    getSeconds() {
      return wall(this).getUTCSeconds();
    }
    getMilliseconds() {
      return wall(this).getUTCMilliseconds();
    }
    getTimezoneOffset() {
      return -offsetMinutes;
    }
    setFullYear(year: number, month?: number, day?: number) {
      const w = wall(this);
      w.setUTCFullYear(year, month ?? w.getUTCMonth(), day ?? w.getUTCDate());
      return this.setTime(w.getTime() - shift);
    }
  }

  globalThis.Date = ZonedDate as DateConstructor;
  try {
    return run();
  } finally {
    globalThis.Date = RealDate;
  }
}

/** The local wall clock of a date as [year, month (1-12), day, hours, minutes, seconds]. */
export const wallClock = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
