import type { StepButton } from '@/containers/WizardParts/StepLayout';
import type { AddressSuggestion } from '@/store/map/geocoder';
import type { WizardCompany } from '@/store/companyWizard/records';

/** The most addresses the step takes. */
export const MAX_ADDRESSES = 10;

/** One address of the step's list, in display order. */
export interface AddressEntry {
  id: number;
  /** The address line, sent as `text_address`. */
  value: string;
  /** The wider part, sent as `additional_text_address`. */
  name: string;
  lat: unknown;
  long: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The list the step opens with: the company's own address (when it has one), then its branches'. */
export function initialAddresses(company: WizardCompany): AddressEntry[] {
  const c = company as Record<string, unknown>;
  const list: Omit<AddressEntry, 'id'>[] = [];
  if (text(c.text_address) !== '') {
    list.push({
      value: text(c.text_address),
      name: text(c.additional_text_address),
      lat: c.lat,
      long: c.lng,
    });
  }
  if (Array.isArray(c.children)) {
    for (const child of c.children) {
      if (!child || typeof child !== 'object') continue;
      const b = child as Record<string, unknown>;
      list.push({
        value: text(b.text_address),
        name: text(b.additional_text_address),
        lat: b.lat,
        long: b.lng,
      });
    }
  }
  return list.map((entry, id) => ({ ...entry, id }));
}

/** An id no entry of the list holds. */
export function freeId(list: readonly AddressEntry[]): number {
  return list.reduce((max, e) => Math.max(max, e.id), -1) + 1;
}

/** An address is a duplicate when an entry holds the same coordinates, compared exactly as held. */
export function isDuplicate(list: readonly AddressEntry[], place: { lat: unknown; long: unknown }): boolean {
  return list.some((e) => e.lat === place.lat && e.long === place.long);
}

/** The list with a found address appended. */
export function appendAddress(list: readonly AddressEntry[], place: AddressSuggestion): AddressEntry[] {
  return [
    ...list,
    { id: freeId(list), value: text(place.value), name: text(place.name), lat: place.lat, long: place.long },
  ];
}

/** The update body: the whole list in display order, `long` sent as `lng`. */
export function addressesBody(list: readonly AddressEntry[]): {
  addresses: { lat: unknown; lng: unknown; text_address: string; additional_text_address: string }[];
} {
  return {
    addresses: list.map((e) => ({
      lat: e.lat,
      lng: e.long,
      text_address: e.value,
      additional_text_address: e.name,
    })),
  };
}

/** The address step's button, before the busy flag. */
export function addressButton(
  edit: boolean,
  count: number,
  hadAddresses: boolean,
): Omit<StepButton, 'onPress' | 'loading'> & { saves: boolean } {
  const title = edit ? 'Сохранить' : hadAddresses || count > 0 ? 'Далее' : 'Пропустить';
  const disabled = count === 0 && hadAddresses;
  const type = disabled ? 'disabled' : count > 0 ? 'default' : 'skip';
  return { title, type, disabled, saves: count > 0 };
}
