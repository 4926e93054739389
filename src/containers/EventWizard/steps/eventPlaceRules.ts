type Id = string | number;

/** A branch as the business's company list gives it. */
export interface PlaceBranch {
  company_id: Id;
  text_address?: string | null;
  additional_text_address?: string | null;
}

/** A head company of the business with its branches. */
export interface PlaceCompanyRecord extends PlaceBranch {
  name?: string | null;
  type?: string | null;
  children?: readonly PlaceBranch[] | null;
}

export interface PlaceAddress {
  companyId: Id;
  text: string;
  isTicked: boolean;
}

export interface PlaceCompany {
  companyId: Id;
  name: string;
  isChosen: boolean;
  addresses: PlaceAddress[];
}

/** The step's list and its one open section. */
export interface PlaceState {
  list: PlaceCompany[];
  open: Id | null;
}

const same = (a: Id, b: Id) => String(a) === String(b);

function addressText(head: PlaceCompanyRecord, entry: PlaceBranch): string {
  if (head.type === 'online') return 'Онлайн';
  const text = entry.text_address ?? '';
  const extra = entry.additional_text_address ?? '';
  return extra ? `${extra}, ${text}` : text;
}

/** One entry per head company: its own address first, then its branches in their order. */
export function buildPlaceList(companies: readonly PlaceCompanyRecord[]): PlaceCompany[] {
  return companies.map((head) => ({
    companyId: head.company_id,
    name: head.name ?? '',
    isChosen: false,
    addresses: [head, ...(head.children ?? [])].map((entry) => ({
      companyId: entry.company_id,
      text: addressText(head, entry),
      isTicked: false,
    })),
  }));
}

/** The ids an offer record holds: records returned by the backend, or plain ids set by the wizard. */
export function storedCompanyIds(companies: unknown): Id[] {
  if (!Array.isArray(companies)) return [];
  return companies.flatMap((entry: unknown) => {
    if (typeof entry === 'string' || typeof entry === 'number') return [entry];
    const id = (entry as { company_id?: unknown } | null)?.company_id;
    return typeof id === 'string' || typeof id === 'number' ? [id] : [];
  });
}

/** The ids to pre-select: the record's, else the company the creation started from. */
export function preselectIds(recordCompanies: unknown, companyId: Id | null | undefined): Id[] {
  const stored = storedCompanyIds(recordCompanies);
  if (stored.length > 0) return stored;
  return companyId !== undefined && companyId !== null && companyId !== '' ? [companyId] : [];
}

/**
 * Ticks the addresses of the ids and chooses their companies, opening the last of them; marks are only
 * added. Without a match the open section stays as it was.
 */
export function preselect(state: PlaceState, ids: readonly Id[]): PlaceState {
  let open = state.open;
  const list = state.list.map((company) => {
    let hit = false;
    const addresses = company.addresses.map((address) => {
      if (!ids.some((id) => same(id, address.companyId))) return address;
      hit = true;
      return address.isTicked ? address : { ...address, isTicked: true };
    });
    if (!hit) return company;
    open = company.companyId;
    return { ...company, isChosen: true, addresses };
  });
  return { list, open };
}

/** A tap on a company's header: opening makes it the only chosen one, closing leaves none chosen. */
export function accChange(state: PlaceState, companyId: Id): PlaceState {
  const isClosing = state.open !== null && same(state.open, companyId);
  return {
    open: isClosing ? null : companyId,
    list: state.list.map((company) => {
      const isChosen = !isClosing && same(company.companyId, companyId);
      return company.isChosen === isChosen ? company : { ...company, isChosen };
    }),
  };
}

/** A tap on an address row toggles its tick. */
export function check(state: PlaceState, companyId: Id, addressId: Id): PlaceState {
  return {
    ...state,
    list: state.list.map((company) =>
      same(company.companyId, companyId)
        ? {
            ...company,
            addresses: company.addresses.map((address) =>
              same(address.companyId, addressId) ? { ...address, isTicked: !address.isTicked } : address,
            ),
          }
        : company,
    ),
  };
}

/** The ticked addresses of the chosen companies, in list order. */
export function chosenCompanyIds(list: readonly PlaceCompany[]): Id[] {
  return list
    .filter((company) => company.isChosen)
    .flatMap((company) => company.addresses.filter((a) => a.isTicked).map((a) => a.companyId));
}

export interface PlaceButtonInput {
  list: readonly PlaceCompany[];
  hasEventId: boolean;
  isEditing: boolean;
  isFetching: boolean;
  isUpdating: boolean;
}

/** Skip mode: in creation, before the offer exists, with no company chosen. */
export const isSkipMode = ({ list, hasEventId, isEditing }: PlaceButtonInput) =>
  !isEditing && !hasEventId && !list.some((c) => c.isChosen);

export function placeButton(input: PlaceButtonInput) {
  const loading = input.isFetching || input.isUpdating;
  if (isSkipMode(input)) return { title: 'Пропустить', type: 'skip', disabled: input.isUpdating, loading };
  const title = input.isEditing ? 'Сохранить' : 'Далее';
  const isComplete = chosenCompanyIds(input.list).length > 0;
  return { title, type: isComplete ? 'default' : 'disabled', disabled: !isComplete || loading, loading };
}

export type PlaceSave =
  { kind: 'update'; companies: Id[] } | { kind: 'skip' } | { kind: 'keep'; companies: Id[] };

/** What a press sends: an update of a saved offer, or the choice kept for the creation (empty on a skip). */
export function placeSave(input: PlaceButtonInput): PlaceSave {
  const companies = chosenCompanyIds(input.list);
  if (input.hasEventId) return { kind: 'update', companies };
  if (isSkipMode(input)) return { kind: 'skip' };
  return { kind: 'keep', companies };
}
