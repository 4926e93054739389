import { companyCardTexts } from '@/containers/BussinesCompany/cardTexts';
import { sameId } from '@/store/user/ownCompanies';
import type { BusinessCompany } from '@/store/user/types';

/** One branch row of the branch choice, from the business's own list. */
export interface BranchRow {
  id: string;
  name: string;
  picture: string | null;
  address: string;
  metro: string;
  /** The stars and reviews line shows only for a branch whose record carries them. */
  hasRating: boolean;
  ratingAvg: unknown;
  ratingCount: unknown;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The station as the company records name it: `metro`, or the `subwayStation` record. */
function metroOf(branch: BusinessCompany): string {
  if (typeof branch.metro === 'string') return branch.metro;
  const station = branch.subwayStation as { name?: unknown } | undefined;
  return typeof station?.name === 'string' ? station.name : '';
}

/**
 * The branches a change of this company may go to: the other addresses of its network in the business's
 * own list (a branch's network is the company that holds it). Null while the list holds no such company.
 */
export function branchesOf(companies: readonly BusinessCompany[], id: unknown): BranchRow[] | null {
  const network = companies.find(
    (company) =>
      company &&
      (sameId(company.company_id, id) || (company.children ?? []).some((c) => sameId(c?.company_id, id))),
  );
  if (!network) return null;
  const networkPicture = companyCardTexts(network).picture;
  return (network.children ?? [])
    .filter((branch) => branch && hasValue(branch.company_id) && !sameId(branch.company_id, id))
    .map((branch) => ({
      id: String(branch.company_id),
      name: branch.name || network.name || '',
      picture: companyCardTexts(branch).picture ?? networkPicture,
      address: branch.text_address ?? '',
      metro: metroOf(branch),
      hasRating: hasValue(branch.rating_count) || hasValue(branch.rating_avg),
      ratingAvg: branch.rating_avg,
      ratingCount: branch.rating_count,
    }));
}
