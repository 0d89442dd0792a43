export type MonthRow = { label: string; value: string };

export const MONTH_ROWS: MonthRow[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
].map((label, index) => ({ label, value: String(index + 1).padStart(2, '0') }));

/** Five years around `year`: three before it, the year itself and the next one, rising. */
export function yearRows(year: number): MonthRow[] {
  return [-3, -2, -1, 0, 1].map((offset) => {
    const value = String(year + offset);
    return { label: value, value };
  });
}
