const MILLIS_PER_DAY = 86_400_000;

/** The local calendar day of a moment as "DD-MM-YYYY", the id of per-day documents. */
export function dayKeyOf(millis: number): string {
  const date = new Date(millis);
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}-${month}-${date.getFullYear()}`;
}

/** The day key `days` calendar days before the moment's day. */
export function dayKeyBefore(millis: number, days: number): string {
  const date = new Date(millis);
  date.setDate(date.getDate() - days);
  return dayKeyOf(date.getTime());
}

/** Whole calendar days from the first moment's day to the second's, clock times ignored. */
export function calendarDaysBetween(from: number, to: number): number {
  const utcDay = (millis: number) => {
    const date = new Date(millis);
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  };
  return Math.round((utcDay(to) - utcDay(from)) / MILLIS_PER_DAY);
}
