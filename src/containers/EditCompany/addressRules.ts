import type { AddressSuggestion } from '@/store/map/geocoder';
import type { WizardCompany } from '@/store/companyWizard/records';

export interface AddressState {
  text: string;
  /** The geocoder's latest answer. */
  suggestions: AddressSuggestion[];
  /** What shows while the text is short: the current address, or the suggestions of the latest tap. */
  selection: AddressSuggestion[];
  /** A row was tapped and its choice is not yet confirmed. */
  confirming: boolean;
}

export const initialAddress: AddressState = { text: '', suggestions: [], selection: [], confirming: false };

const field = (record: Record<string, unknown>, key: string) =>
  typeof record[key] === 'string' ? (record[key] as string) : '';

/** The selection seeded with the company's current address, marked. */
export function seeded(state: AddressState, company: WizardCompany): AddressState {
  if (company.company_id === undefined) return state;
  const record = company as Record<string, unknown>;
  const own = field(record, 'text_address');
  const current: AddressSuggestion = {
    id: 0,
    value: own,
    city: own,
    name: field(record, 'additional_text_address'),
    lat: '',
    long: '',
    checked: true,
  };
  return { ...state, selection: [current] };
}

export type AddressEvent =
  | { kind: 'typed'; text: string }
  | { kind: 'answer'; suggestions: AddressSuggestion[] }
  | { kind: 'tap'; id: number }
  | { kind: 'choose' };

export function addressStep(state: AddressState, event: AddressEvent): AddressState {
  switch (event.kind) {
    case 'typed':
      return { ...state, text: event.text, confirming: false };
    case 'answer':
      return { ...state, suggestions: event.suggestions.map((s) => ({ ...s, checked: false })) };
    case 'tap': {
      const suggestions = state.suggestions.map((s) => ({ ...s, checked: s.id === event.id }));
      return { ...state, suggestions, selection: suggestions, confirming: true };
    }
    case 'choose':
      return { ...state, suggestions: state.suggestions.filter((s) => s.checked), confirming: false };
  }
}

const searching = (state: AddressState) => state.text.length > 2;

export const chosenSuggestion = (state: AddressState) =>
  searching(state) ? state.suggestions.find((s) => s.checked) : undefined;

/** The rows shown: the suggestions while searching, else the selection's entries that have a city. */
export const shownRows = (state: AddressState) =>
  searching(state) ? state.suggestions : state.selection.filter((s) => !!s.city);

export const barShown = (state: AddressState) => state.selection.some((s) => !!s.city);

export type AddressButton = 'Ок' | 'Выбрать' | 'Сохранить';

export function addressButton(state: AddressState): AddressButton {
  if (!chosenSuggestion(state)) return 'Ок';
  return state.confirming ? 'Выбрать' : 'Сохранить';
}

export interface SavedAddress {
  lat: unknown;
  lng: unknown;
  text_address: unknown;
  additional_text_address: unknown;
}

/**
 * The address list to save: the chosen suggestion in place of the company's own address, then its branches'
 * addresses as they are, so that changing the company's address never drops a branch.
 */
export function addressesForSave(chosen: AddressSuggestion, company: WizardCompany): SavedAddress[] {
  const record = company as Record<string, unknown>;
  const own: SavedAddress = {
    lat: chosen.lat,
    lng: chosen.long,
    text_address: chosen.value,
    additional_text_address: chosen.name ?? '',
  };
  const children = Array.isArray(record.children) ? record.children : [];
  const branches = children
    .filter((child): child is Record<string, unknown> => !!child && typeof child === 'object')
    .map((child) => ({
      lat: child.lat,
      lng: child.lng,
      text_address: child.text_address,
      additional_text_address: child.additional_text_address,
    }));
  return [own, ...branches];
}
