import { checkLocation } from '@/api/helpers';
import type { UserLocation } from '@/core/types';
import { location } from '@/platform/location';
import { fetchSheetCompanies } from '@/store/companies/api';
import type { Company } from '@/store/companies/types';

/** The device's position, else the stored location, else Moscow, as "lat,long". */
async function sheetLocation(stored: UserLocation | null | undefined): Promise<string> {
  const coords = await location.getCurrentPosition().catch(() => null);
  if (coords) return `${coords.latitude},${coords.longitude}`;
  const place = checkLocation(stored);
  return `${place.lat},${place.long}`;
}

/**
 * The sheet's companies, asked for one after the other in the order of the ids. A company whose request
 * fails is left out and the rest still come, so one failed card never keeps the others hidden.
 */
export async function loadSheetCompanies(
  companyIds: readonly (string | number)[],
  stored: UserLocation | null | undefined,
): Promise<Company[]> {
  const point = await sheetLocation(stored);
  const loaded: Company[] = [];
  for (const companyId of companyIds) {
    try {
      loaded.push(...(await fetchSheetCompanies(companyId, point)));
    } catch {
      // Left out; see above.
    }
  }
  return loaded;
}
