// The date helpers' tests run under real time zones, so that they test the platform's own zone
// rules (daylight saving included) rather than a stand-in: scripts/test.sh runs them once with
// TZ=Europe/Istanbul and once with TZ=America/New_York. In any other zone they are skipped.

const TEST_ZONES = ['Europe/Istanbul', 'America/New_York'] as const;
type TestZone = (typeof TEST_ZONES)[number];

const current = Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The zone this run is in, when it is one of the two. */
const testZone: TestZone | null = (TEST_ZONES as readonly string[]).includes(current) ? (current as TestZone) : null;

/** `describe` in either of the two zones, `describe.skip` elsewhere. */
export const describeInTestZones: typeof describe = testZone ? describe : describe.skip;

/** The expected value of this zone: east is Istanbul, west is New York. */
export const eastOrWest = <T>(east: T, west: T): T => (testZone === 'Europe/Istanbul' ? east : west);

/** The local wall clock of a date as [year, month (1-12), day, hours, minutes, seconds]. */
export const wallClock = (date: Date | null) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
