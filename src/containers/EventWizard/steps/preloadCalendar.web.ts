/**
 * Fetches and runs the calendar's code (the calendar library with the month list) once the browser is
 * idle, while the dates kind is chosen: the calendar step then has it at hand and draws the months right
 * after its first frame instead of waiting for the download. Returns the cancel of a preload that has not
 * started yet.
 */
export function preloadCalendar(): () => void {
  const load = () => {
    // A failed download is asked for again when the step itself needs the code.
    import('@/components/CalendarLocale/calendarList').catch(() => undefined);
  };
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(load, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(load, 300);
  return () => clearTimeout(id);
}
