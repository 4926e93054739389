/** The browser's estimate of the connection's downlink (Network Information API), in bits per second. */
export function networkBandwidth(): number | null {
  const connection = (navigator as Navigator & { connection?: { downlink?: number } }).connection;
  const megabits = connection?.downlink;
  return typeof megabits === 'number' && megabits > 0 ? Math.round(megabits * 1_000_000) : null;
}
