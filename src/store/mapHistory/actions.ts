export const SET_MAP_HISTORY = 'SET_MAP_HISTORY';

export function setMapHistory(
  lastRegion: unknown,
  companyIds: (string | number)[],
  address: unknown,
  clusters: unknown,
) {
  return { type: SET_MAP_HISTORY, payload: { lastRegion, companyIds, address, clusters } } as const;
}
