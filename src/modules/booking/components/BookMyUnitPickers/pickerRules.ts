const LATEST_HOUR = 20;
const hourOf = (time: string) => Number(time.split(':')[0]);
const minutesOf = (time: string) => time.split(':')[1] ?? '00';
const withHour = (hour: number, time: string) => `${String(hour).padStart(2, '0')}:${minutesOf(time)}`;

/** One hour later, up to 20:00; null when the time is already there (or unreadable). */
export function hourUp(time: string): string | null {
  const hour = hourOf(time);
  return Number.isInteger(hour) && hour < LATEST_HOUR ? withHour(hour + 1, time) : null;
}

/** One hour earlier, down to the hour of `minTime`; null when the time is already there. */
export function hourDown(time: string, minTime: string): string | null {
  const hour = hourOf(time);
  return Number.isInteger(hour) && hour > hourOf(minTime) ? withHour(hour - 1, time) : null;
}
