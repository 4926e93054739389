const SMALLEST = 0.0005;

/** The spans one step closer: a quarter of each; both 0.0005 once either quarter would be smaller. */
export function getMaxLatLonDeltaForZoom(region: { latitudeDelta: number; longitudeDelta: number }) {
  const latitudeDelta = region.latitudeDelta / 4;
  const longitudeDelta = region.longitudeDelta / 4;
  if (latitudeDelta < SMALLEST || longitudeDelta < SMALLEST)
    return { latitudeDelta: SMALLEST, longitudeDelta: SMALLEST };
  return { latitudeDelta, longitudeDelta };
}
