const DAY_MS = 86_400_000;

/** Parses "yyyy-MM-dd" strictly into a UTC day number; null when it is not a real calendar day. */
export function parseDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC reads years 0 to 99 as 1900 to 1999; setting the year afterwards keeps them as written.
  const back = new Date(0);
  back.setUTCFullYear(y, m - 1, d);
  const ms = back.getTime();
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== m - 1 || back.getUTCDate() !== d) return null;
  return ms / DAY_MS;
}

export function formatDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

export function dayOf(date: Date): number {
  return Math.floor(date.getTime() / DAY_MS);
}

/**
 * The days that may be "today" for a guest somewhere: the client picks dates in the guest's time zone,
 * which may be a day behind or ahead of the server's. Booking and rating both go by it.
 */
export function guestToday(now: Date): { earliest: number; latest: number } {
  const today = dayOf(now);
  return { earliest: today - 1, latest: today + 1 };
}
