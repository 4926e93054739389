/**
 * The phone's video view gives no bandwidth estimate (only the bitrate of the track it plays): nothing is
 * measured there, and the rendition falls back to the configured label.
 */
export function networkBandwidth(): number | null {
  return null;
}
