import type { PlainId } from '@/core/plainId';
import type { Company } from '@/store/companies/types';

import {
  contactButtonsOf,
  linkGroupsOf,
  pageAddressOf,
  rememberedContacts,
  type ContactButton,
  type LinkGroup,
  type PageAddress,
} from '../PageParts/records';
import type { InfoGroup } from './components/RenderInfo';

export interface CompanyLists {
  /** The company the lists were built from. */
  companyId: string;
  addresses: PageAddress[];
  buttons: ContactButton[];
  groups: LinkGroup[];
  infoGroups: InfoGroup[];
  phone: string;
  email: string;
}

/** The feature groups of the "Информация" section, by each feature's main group, in order. */
export function infoGroupsOf(features: Company['companyFeatures']): InfoGroup[] {
  const groups: InfoGroup[] = [];
  for (const feature of features ?? []) {
    const name = feature.main?.name ?? '';
    const group = groups.find((item) => item.name === name);
    if (group) group.data.push({ id: group.data.length, name: feature.name });
    else groups.push({ id: groups.length, name, data: [{ id: 0, name: feature.name }] });
  }
  return groups;
}

export const KID_FRIENDLY_TITLE = 'Здесь РАДЫ ДЕТЯМ "KID-FRIENDLY"';

/** The kid-friendly group: the flags the company has, in their order; null when it has none. */
export function kidFriendlyGroup(company: Partial<Company>): InfoGroup | null {
  const items = [
    company.kf_wc ? 'Туалет' : null,
    company.kf_drinking_water ? 'Питьевая вода' : null,
    company.kf_recreation_area ? 'Уголок отдыха для ребенка' : null,
  ].filter((name): name is string => name !== null);
  if (items.length === 0) return null;
  return { id: 0, name: KID_FRIENDLY_TITLE, data: items.map((name, id) => ({ id, name })) };
}

/** The lists a company page builds from its record once, when the record first arrives. */
export function companyLists(company: Company): CompanyLists {
  return {
    companyId: String(company.company_id),
    addresses: [pageAddressOf(company, 0)],
    buttons: contactButtonsOf(company.companyCommunicationContacts),
    groups: linkGroupsOf(company.companySocialContacts, company.companyCommunicationContacts),
    infoGroups: infoGroupsOf(company.companyFeatures),
    ...rememberedContacts(company.companyCommunicationContacts),
  };
}

/** Whether a record is the one a page asked for by this id (its id, its slug, or "ID" and its short id). */
export function isCompanyOf(record: Partial<Company>, id: string): record is Company {
  if (record.company_id === undefined) return false;
  const wanted = id.toLowerCase();
  return (
    String(record.company_id).toLowerCase() === wanted ||
    (typeof record.slug === 'string' && record.slug !== '' && record.slug.toLowerCase() === wanted) ||
    (record.short_id !== undefined &&
      record.short_id !== null &&
      `id${record.short_id}`.toLowerCase() === wanted)
  );
}

/**
 * The record's own company id when the page's params already give it (`linkId` is the `id` param, `pageId` the
 * id the page asks with), so that the offers and the branch addresses can be asked for together with the
 * record: a `companyId` (cards and other screens hand the record's id) or an `id` of digits. A link's other
 * `id` (a slug, or "ID" and a short id) gives null: those requests then wait for the record, which tells the id.
 */
export function openingCompanyId(linkId: unknown, pageId: PlainId | null): PlainId | null {
  if (pageId === null) return null;
  const fromLink = linkId !== undefined && linkId !== null && linkId !== '';
  return !fromLink || /^\d+$/.test(pageId) ? pageId : null;
}

export type BottomAction = 'offers' | 'modal' | 'bookmark';

/** The bottom button by the company's target action: its caption and what a press does. */
export function bottomButton(
  value: string | undefined,
  isInBookmarks: boolean,
): { caption: string; action: BottomAction } {
  switch (value) {
    case 'offers':
      return { caption: 'Перейти к предложениям', action: 'offers' };
    case 'website':
      return { caption: 'Перейти на сайт', action: 'modal' };
    case 'booking':
      return { caption: 'Перейти к бронированию', action: 'modal' };
    case 'purchase':
      return { caption: 'Перейти к покупке', action: 'modal' };
    case 'bookmark':
      return { caption: isInBookmarks ? 'Добавлено в закладки' : 'Добавить в закладки', action: 'bookmark' };
    default:
      // An unknown target action still opens the link the company gave.
      return { caption: 'Перейти к предложениям', action: 'modal' };
  }
}
