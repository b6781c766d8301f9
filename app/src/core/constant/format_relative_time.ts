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

const bareDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A bare "yyyy-MM-dd" is that day's local midnight; `Date` alone would read it as midnight in UTC. */
function readMoment(timestamp: string): number {
  const parts = bareDate.exec(timestamp);
  if (!parts) return new Date(timestamp).getTime();
  const local = new Date(0);
  local.setFullYear(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  local.setHours(0, 0, 0, 0);
  return local.getTime();
}

/**
 * English relative time of a past moment ("1 minute ago", "2 hours ago", "Just now"). Whole
 * units are truncated toward zero; an unparseable timestamp gives "" rather than failing a list.
 */
export function formatRelativeTime(timestamp: string, now: Date = new Date()): string {
  const moment = readMoment(timestamp);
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
