const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

const units = [
  ['year', 'years'],
  ['month', 'months'],
  ['day', 'days'],
  ['hour', 'hours'],
  ['minute', 'minutes'],
] as const;

/** Remainder that is never negative, so a moment in the future still yields a count. */
function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

/**
 * English relative time of a past moment ("1 minute ago", "2 hours ago", "Just now"). Whole
 * units are truncated toward zero; an unparseable timestamp gives "" rather than failing a list.
 */
export function formatRelativeTime(timestamp: string, now: Date = new Date()): string {
  const moment = new Date(timestamp).getTime();
  if (Number.isNaN(moment)) return '';
  const elapsed = now.getTime() - moment;
  const days = Math.trunc(elapsed / day);
  const wholeHours = Math.trunc(elapsed / hour);
  const counts = [
    Math.trunc(days / 365),
    Math.trunc(mod(days, 365) / 30),
    mod(days, 30),
    mod(wholeHours - 24 * days, 24),
    mod(Math.trunc(elapsed / minute) - 60 * wholeHours, 60),
  ];
  const index = counts.findIndex((count) => count >= 1);
  if (index < 0) return 'Just now';
  const count = counts[index] as number;
  const [singular, plural] = units[index] as (typeof units)[number];
  return `${count} ${count === 1 ? singular : plural} ago`;
}
