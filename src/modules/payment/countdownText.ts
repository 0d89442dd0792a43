/** "2 hour(s) 5 minute(s) 9 second(s)": hours are not wrapped at a day, numbers have no leading zeros. */
export function countdownText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  return `${hours} hour(s) ${minutes} minute(s) ${seconds % 60} second(s)`;
}
