import type { AnalyticsBlockKey, SelectionId } from '@/store/analytics/schema';

export interface ChooseBranch {
  id: SelectionId;
  address: string;
}

export interface ChooseEntry {
  id: SelectionId;
  name: string;
  online: boolean;
  address: string;
  companyName?: string;
  branches: ChooseBranch[];
}

interface OwnCompany {
  company_id?: SelectionId;
  name?: string;
  type?: string;
  additional_text_address?: unknown;
  children?: { company_id?: SelectionId; text_address?: unknown }[] | null;
}

interface OwnOffer {
  event_id?: SelectionId;
  name?: string;
  type?: string;
  companies?: unknown;
}

interface OfferPlace {
  company_id?: SelectionId;
  name?: string;
  text_address?: string;
  is_filial?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is SelectionId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The business's companies as the step lists them: a company with branches lists itself first. */
export function companyEntries(companies: readonly OwnCompany[] | null | undefined): ChooseEntry[] {
  return (Array.isArray(companies) ? companies : []).flatMap((company) => {
    if (!company || !isId(company.company_id)) return [];
    const address = text(company.additional_text_address);
    const children: { company_id?: SelectionId; text_address?: unknown }[] | null = Array.isArray(
      company.children,
    )
      ? company.children
      : null;
    const branches = children
      ? [
          { id: company.company_id, address },
          ...children
            .filter((child) => child && isId(child.company_id))
            .map((child) => ({ id: child.company_id as SelectionId, address: text(child.text_address) })),
        ]
      : [];
    return [
      {
        id: company.company_id,
        name: text(company.name),
        online: company.type === 'online',
        address,
        branches,
      },
    ];
  });
}

/** Every company and branch id, each company before its branches. */
export const allCompanyIds = (entries: readonly ChooseEntry[]): SelectionId[] =>
  entries.flatMap((entry) =>
    entry.branches.length > 0 ? entry.branches.map((branch) => branch.id) : [entry.id],
  );

/** The business's offers: one row per place ("offer.company"), none for an online offer. */
export function offerEntries(offers: readonly OwnOffer[] | null | undefined): ChooseEntry[] {
  return (Array.isArray(offers) ? offers : []).flatMap((offer) => {
    if (!offer || !isId(offer.event_id)) return [];
    const listed: unknown[] = Array.isArray(offer.companies) ? offer.companies : [];
    const places = listed.filter(
      (place: unknown): place is OfferPlace => !!place && typeof place === 'object',
    );
    const main = places.find((place) => place.is_filial === false);
    const online = offer.type === 'online';
    const branches = online
      ? []
      : places
          .filter((place) => isId(place.company_id))
          .map((place) => ({
            id: `${offer.event_id}.${place.company_id}`,
            address: text(place.text_address) || 'Онлайн',
          }));
    return [
      {
        id: offer.event_id,
        name: text(offer.name),
        online,
        companyName: text(main?.name),
        address: text(main?.text_address),
        branches,
      },
    ];
  });
}

export type MainMark = 'full' | 'partial' | null;

/** How an entry's main box is drawn for a selection: checked fully, partly, or not at all. */
export function mainMark(
  block: AnalyticsBlockKey,
  entry: ChooseEntry,
  selected: readonly SelectionId[],
): MainMark {
  const has = (id: SelectionId) => selected.includes(id);
  if (entry.branches.length === 0) return has(entry.id) ? 'full' : null;
  const every = entry.branches.every((branch) => has(branch.id));
  if (block === 'companies') return every ? 'full' : null;
  if (every) return 'full';
  return entry.branches.some((branch) => has(branch.id)) || has(entry.id) ? 'partial' : null;
}

/** One toggle: an id there loses its first occurrence, another is added at the end. */
export function toggleId(list: readonly SelectionId[], id: SelectionId): SelectionId[] {
  const at = list.indexOf(id);
  return at === -1 ? [...list, id] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The ids a press toggles, in order: a branch box its own; a main box all its rows, or the missing ones. */
export function pressedIds(
  entry: ChooseEntry,
  selected: readonly SelectionId[],
  branchId?: SelectionId,
): SelectionId[] {
  if (branchId !== undefined) return [branchId];
  if (entry.branches.length === 0) return [entry.id];
  const ids = entry.branches.map((branch) => branch.id);
  return ids.every((id) => selected.includes(id)) ? ids : ids.filter((id) => !selected.includes(id));
}

/** A list in ascending order of its text form ("10" before "9"). */
export const textOrder = (list: readonly SelectionId[]): SelectionId[] =>
  [...list].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));

/** Whether two lists hold the same ids, in any order. */
export const sameIds = (a: readonly SelectionId[], b: readonly SelectionId[]) =>
  textOrder(a).join('.') === textOrder(b).join('.');
