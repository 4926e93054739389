// The phone's bundle is one file: the calendar's code is there at once.
export function preloadCalendar(): () => void {
  return () => undefined;
}
