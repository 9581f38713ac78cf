// "Now" in the programme's time zone, America/Los_Angeles, from the platform's Intl data.
export const PROGRAMME_TIME_ZONE = 'America/Los_Angeles';

export interface ZonedNow {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The wall-clock date and time in the programme's zone at the given instant. */
export function zonedParts(instant: Date, timeZone: string = PROGRAMME_TIME_ZONE): ZonedNow {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const get = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour') % 24,
    minute: get('minute'),
  };
}

/** Checked at start-up so that missing zone data shows in the log before the first date picker. */
export function timeZoneReady(): boolean {
  try {
    return zonedParts(new Date(Date.UTC(2024, 0, 1, 12, 0))).hour === 4;
  } catch {
    return false;
  }
}
