// Calendar days and times of day as the forms use them: "now" in Los Angeles, the picker bounds, and their texts.

export const PICKER_TIME_ZONE = 'America/Los_Angeles';

/** A day without a time of day; month 1–12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

/** A time of day: hour 0–23, minute 0–59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The last day the date picker offers. */
export const LAST_PICKABLE_DATE: CalendarDate = { year: 2099, month: 1, day: 1 };

export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

let zoneFormat: Intl.DateTimeFormat | null = null;

function zoneFormatter(): Intl.DateTimeFormat {
  zoneFormat ??= new Intl.DateTimeFormat('en-US', {
    timeZone: PICKER_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  });
  return zoneFormat;
}

/** The wall-clock date and time in Los Angeles at the given instant. */
export function losAngelesNow(clock: Clock = systemClock): CalendarDate & TimeOfDay {
  const parts = zoneFormatter().formatToParts(clock());
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  // Some engines write midnight as hour 24 even with the 23-hour cycle.
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour') % 24,
    minute: part('minute'),
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** YYYY-MM-DD, the form in which dates are sent to the server. */
export function formatDate(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month)}-${pad(date.day)}`;
}

/** HH:MM on the 24-hour clock, the form in which times are sent to the server. */
export function formatTime(time: TimeOfDay): string {
  return `${pad(time.hour)}:${pad(time.minute)}`;
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Reads YYYY-MM-DD (as a browser's date input writes it); null when it is not a real day. */
export function parseDate(text: string): CalendarDate | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  const real =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

/** Reads HH:MM or HH:MM:SS on the 24-hour clock (as a browser's time input writes it); null otherwise. */
export function parseTime(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** A device-local Date on the given day (at the given time): what the platform dialogs take and show as that day. */
export function localDateOf(date: CalendarDate, hour = 0, minute = 0): Date {
  return new Date(date.year, date.month - 1, date.day, hour, minute, 0, 0);
}

export function calendarDateOfLocal(d: Date): CalendarDate {
  return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
}
