const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "14:05": the time a kept reply arrived, 24-hour, in the device's zone. */
export function keptTimeText(at: Date): string {
  return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
}
