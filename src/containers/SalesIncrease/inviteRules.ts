import { getConfigParam } from '@/api/remoteConfig';
import '@/store/inviteSalesIncrease/join';
import { sharedLink } from '@/store/inviteSalesIncrease/links';

/** The invitation's link, or null while the referral domain or the link's code is missing. */
export const referralLink = (dynamicCode: unknown): string | null =>
  sharedLink(getConfigParam('referral_domain'), dynamicCode);

/** The stored text cut to 70 characters, with " .." after a cut. */
export const previewText = (text: string) => (text.length > 70 ? `${text.slice(0, 70)} ..` : text);

/** What the share sheet is given: the text, a line break, the link. */
export const shareMessage = (text: string, link: string | null | undefined) => `${text}\n${link ?? ''}`;

type SelectionId = string | number;

export interface ChooserRow {
  company_id: SelectionId;
  name: string;
  address: string;
}

interface Listed {
  company_id?: SelectionId;
  name?: string;
  text_address?: string;
  additional_text_address?: string;
  children?: Listed[];
}

/** Every company, each followed by its branches. */
export function getAllCompanies(companies: readonly Listed[]): ChooserRow[] {
  const row = (item: Listed): ChooserRow[] =>
    item.company_id === undefined
      ? []
      : [
          {
            company_id: item.company_id,
            name: item.name ?? '',
            address: item.text_address || item.additional_text_address || '',
          },
        ];
  return companies.flatMap((company) => [...row(company), ...(company.children ?? []).flatMap(row)]);
}
