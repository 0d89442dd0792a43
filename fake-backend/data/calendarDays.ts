/** Day arithmetic of the demo data, in Jakarta time (UTC+7, no daylight saving). */
const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight in Jakarta of the day `days` after today there. */
export function jakartaDay(days: number, from = Date.now()): Date {
  const local = new Date(from + JAKARTA_OFFSET_MS);
  const midnight =
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - JAKARTA_OFFSET_MS;
  return new Date(midnight + days * DAY_MS);
}

/** "20250601", "2025-06-01" or a date-time text as the Jakarta midnight of that day. */
export function parseJakartaDay(text: unknown): Date | undefined {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(String(text ?? ''));
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = new Date(Date.UTC(year, month - 1, day));
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined;
  return new Date(utc.getTime() - JAKARTA_OFFSET_MS);
}

/** The first Jakarta midnight of "YYYYMM" and of the month `count` months later. */
export function monthWindow(yyyymm: string, count: number): [Date, Date] | undefined {
  const match = /^(\d{4})(\d{2})$/.exec(yyyymm);
  if (!match || !Number.isInteger(count) || count < 1) return undefined;
  const [year, month] = [Number(match[1]), Number(match[2]) - 1];
  if (month > 11) return undefined;
  const start = Date.UTC(year, month, 1) - JAKARTA_OFFSET_MS;
  const end = Date.UTC(year, month + count, 1) - JAKARTA_OFFSET_MS;
  return [new Date(start), new Date(end)];
}

export const addDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);
