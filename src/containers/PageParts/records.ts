import type { PageIconName } from '@/components/icons/PageIcon';
import type { ContactEntry, SubwayStation } from '@/store/companies/types';

/** One address row of a page (the company's own, or each company of an offer). */
export interface PageAddress {
  id: number;
  name: string;
  lat?: number | string;
  long?: number | string;
  distance?: number | string;
  subwayStation?: SubwayStation | null;
}

export interface LinkValue {
  id: number;
  value: string;
}

/** All values of one contact type, in the company's order. */
export interface LinkGroup {
  id: number;
  /** Absent for a social contact of a type the offer page does not know. */
  type?: string;
  data: LinkValue[];
  /** Set on the one-value groups of a call to action: a tap logs "engaged_with_event". */
  analytics?: boolean;
}

export interface ContactButton {
  id: 0 | 1;
  type: 'email' | 'phone';
  name: 'Написать' | 'Позвонить';
  show: boolean;
}

/** One row of the offer page's information list. */
export interface PageRowItem {
  id: number;
  icon: PageIconName;
  name: string;
  hide: boolean;
}

const socialTypes = [
  'site',
  'vk',
  'instagram',
  'youtube',
  'ok',
  'facebook',
  'other',
  'google-play',
  'app-store',
];
const communicationTypes = ['phone', 'email', 'whatsapp', 'telegram', 'viber'];

const linkIcons: Record<string, PageIconName> = {
  site: 'web',
  vk: 'vk',
  instagram: 'instagram',
  youtube: 'youtube',
  ok: 'ok',
  facebook: 'facebook',
  other: 'other',
  'google-play': 'googlePlay',
  'app-store': 'appStore',
  phone: 'handset',
  email: 'envelope',
  whatsapp: 'whatsapp',
  telegram: 'telegram',
  viber: 'viber',
};

/** The icon of a contact type; none for a type the pages do not know. */
export function linkIcon(type: string | undefined): PageIconName | undefined {
  return type !== undefined && Object.hasOwn(linkIcons, type) ? linkIcons[type] : undefined;
}

interface AddressSource {
  text_address?: string;
  additional_text_address?: string;
}

/** "additional, text" when the additional part is there, else the text alone. */
export function addressText({ text_address, additional_text_address }: AddressSource): string {
  return additional_text_address ? `${additional_text_address}, ${text_address ?? ''}` : (text_address ?? '');
}

export function pageAddressOf(
  record: AddressSource & {
    lat?: number | string;
    lng?: number | string;
    distance?: number | string;
    subwayStation?: SubwayStation | null;
  },
  id: number,
): PageAddress {
  return {
    id,
    name: addressText(record),
    lat: record.lat,
    long: record.lng,
    distance: record.distance,
    subwayStation: record.subwayStation,
  };
}

const hasType = (contacts: readonly ContactEntry[] | undefined, type: string) =>
  (contacts ?? []).some((contact) => contact.type === type);

/** The e-mail and phone buttons; each is shown when the company has a contact of its type. */
export function contactButtonsOf(communication: readonly ContactEntry[] | undefined): ContactButton[] {
  return [
    { id: 0, type: 'email', name: 'Написать', show: hasType(communication, 'email') },
    { id: 1, type: 'phone', name: 'Позвонить', show: hasType(communication, 'phone') },
  ];
}

/**
 * One group per contact type, the social contacts first, in the order the types first occur. On the offer
 * page (`strangeSocialApart`) a social contact of a type outside the known ones opens a group of its own,
 * with no type.
 */
export function linkGroupsOf(
  social: readonly ContactEntry[] | undefined,
  communication: readonly ContactEntry[] | undefined,
  { strangeSocialApart = false } = {},
): LinkGroup[] {
  const groups: LinkGroup[] = [];
  const add = (contact: ContactEntry, isStrange: boolean) => {
    const group = isStrange ? undefined : groups.find((item) => item.type === contact.type);
    if (group) group.data.push({ id: group.data.length, value: contact.content });
    else
      groups.push({
        id: groups.length,
        type: isStrange ? undefined : contact.type,
        data: [{ id: 0, value: contact.content }],
      });
  };
  (social ?? []).forEach((contact) =>
    add(contact, strangeSocialApart && !socialTypes.includes(contact.type)),
  );
  (communication ?? []).forEach((contact) => add(contact, false));
  return groups;
}

/** The last "phone" and the last "email" of the communication contacts (empty texts when none). */
export function rememberedContacts(communication: readonly ContactEntry[] | undefined) {
  let phone = '';
  let email = '';
  for (const contact of communication ?? []) {
    if (contact.type === 'phone') phone = contact.content;
    if (contact.type === 'email') email = contact.content;
  }
  return { phone, email };
}

export const knownContactTypes = [...socialTypes, ...communicationTypes];
