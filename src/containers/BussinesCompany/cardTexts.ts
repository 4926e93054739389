import type { BusinessCompany } from '@/store/user/types';

/** What a company's card says, from its record. */
export interface CompanyCardTexts {
  kind: 'Онлайн' | 'Офлайн';
  /** The address line of a place; null for an online company or a place without one. */
  address: string | null;
  publication: 'Черновик' | 'Опубликована' | 'Не опубликована';
  needsAttention: boolean;
  picture: string | null;
}

export function companyCardTexts(company: BusinessCompany): CompanyCardTexts {
  const address = company.text_address ?? '';
  return {
    kind: company.type === 'online' ? 'Онлайн' : 'Офлайн',
    address: company.type === 'offline' && address !== '' ? address : null,
    publication:
      company.status === 'draft'
        ? 'Черновик'
        : company.displayed === true
          ? 'Опубликована'
          : 'Не опубликована',
    needsAttention: company.summary_status !== null && company.summary_status !== undefined,
    // Photos uploaded without a square preview cropped yet still stand for the company: the first one.
    picture:
      company.preview_thumbnails?.square ||
      company.main_image_thumbnail ||
      company.gallery?.find((photo) => !!photo.url)?.url ||
      null,
  };
}
