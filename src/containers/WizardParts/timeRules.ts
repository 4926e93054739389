/** "HH:mm" of a picked time of day. */
export const timeOfDate = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** A date whose time of day is the given "HH:mm" (midnight where a part is unreadable), for the pickers. */
export function dateOfTime(time: string): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  const [h, m] = time.split(':').map(Number);
  date.setHours(Number.isFinite(h) ? h : 0, Number.isFinite(m) ? m : 0);
  return date;
}
