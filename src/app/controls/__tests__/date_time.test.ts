// "Now" in Los Angeles and the date and time texts the forms send.
import { formatDate, formatTime, losAngelesNow, parseDate, parseTime } from '../date_time';

// The clock is passed in as a function, so each instant is fixed whatever the machine's time or
// zone. The second and third rows lie one minute apart across Los Angeles's New Year, and midnight
// must read as hour 0, not 24.
describe('losAngelesNow', () => {
  it.each([
    // instant (UTC), Los Angeles wall clock
    ['2026-03-10T06:30:00Z', { year: 2026, month: 3, day: 9, hour: 23, minute: 30 }], // daylight time, UTC−7
    ['2026-01-01T07:59:00Z', { year: 2025, month: 12, day: 31, hour: 23, minute: 59 }], // standard time, UTC−8
    ['2026-01-01T08:00:00Z', { year: 2026, month: 1, day: 1, hour: 0, minute: 0 }],
    ['2024-02-29T20:05:00Z', { year: 2024, month: 2, day: 29, hour: 12, minute: 5 }],
  ])('at %s is %o', (instant, expected) => {
    expect(losAngelesNow(() => new Date(instant))).toEqual(expected);
  });
});

describe('date and time texts', () => {
  it.each([
    [{ year: 2026, month: 3, day: 9 }, '2026-03-09'],
    [{ year: 2099, month: 1, day: 1 }, '2099-01-01'],
    [{ year: 2030, month: 12, day: 31 }, '2030-12-31'],
  ])('date %o is written %s', (date, text) => {
    // Each row is checked both ways, and months count from 1, unlike those of a JavaScript Date.
    expect(formatDate(date)).toBe(text);
    expect(parseDate(text)).toEqual(date);
  });

  it.each([
    [{ hour: 21, minute: 5 }, '21:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 9, minute: 30 }, '09:30'],
    [{ hour: 12, minute: 59 }, '12:59'],
  ])('time %o is written %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
    expect(parseTime(text)).toEqual(time);
  });

  // A JavaScript Date would roll 30 February over into March, so a day has to exist as well as fit
  // the pattern. The last three fail on shape alone: short year, slashes, missing zeros.
  it.each(['', '2026-02-30', '2025-02-29', '2026-13-01', '26-01-01', '2026/01/01', '2026-1-1'])(
    'date text %j is not a day',
    (text) => {
      expect(parseDate(text)).toBeNull();
    },
  );

  it.each(['', '24:00', '12:60', '9:05', 'noon'])('time text %j is not a time', (text) => {
    expect(parseTime(text)).toBeNull();
  });

  it('reads the seconds a browser may add to a time', () => {
    expect(parseTime('07:45:00')).toEqual({ hour: 7, minute: 45 });
  });
});
