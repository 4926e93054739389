const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A duration in seconds as "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatDuration(seconds: number): string {
  const total = Math.max(0, Math.floor((Number(seconds) || 0) + 0.5));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const parts = [twoDigits(minutes), twoDigits(rest)];
  if (hours) parts.unshift(twoDigits(hours));
  return parts.join(':');
}
