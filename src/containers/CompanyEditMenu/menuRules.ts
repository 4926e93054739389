import { getCompanySlug } from '@/api/helpers';
import type { WizardCompany } from '@/store/companyWizard/records';

/** The menu's route params as a company card, a proof or a link gives them. */
export interface MenuParams {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  status?: unknown;
  published?: unknown;
  countEvents?: unknown;
}

const loaded = (company: WizardCompany) => company.company_id !== undefined;

/**
 * The route params to set from the loaded record: `type`, `status` and `published`, when the route lacked a
 * name or a type (a link, a proof). Null when nothing is to change.
 */
export function paramsFromRecord(params: MenuParams, company: WizardCompany): Partial<MenuParams> | null {
  if (!loaded(company)) return null;
  if (params.name !== undefined && params.type !== undefined) return null;
  const change: Partial<MenuParams> = {};
  if (company.type !== undefined && company.type !== params.type) change.type = company.type;
  if (company.status !== undefined && company.status !== params.status) change.status = company.status;
  if (company.published !== undefined && company.published !== params.published)
    change.published = company.published;
  return Object.keys(change).length > 0 ? change : null;
}

/** What the menu shows and allows: the loaded record's values, the route's until it arrives. */
export interface MenuFacts {
  draft: boolean;
  online: boolean;
  published: boolean;
  /** Published offers tied to the company: deleting it is refused while there are any. */
  countEvents: number;
}

const countOf = (value: unknown) => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
};

/** `publishedNow`: the answer of the latest publish or unpublish, newer than the record. */
export function menuFacts(params: MenuParams, company: WizardCompany, publishedNow?: unknown): MenuFacts {
  const record = company as Record<string, unknown>;
  const has = loaded(company);
  const status = has && company.status !== undefined ? company.status : params.status;
  const type = has && company.type !== undefined ? company.type : params.type;
  const published =
    typeof publishedNow === 'boolean'
      ? publishedNow
      : has && company.published !== undefined
        ? company.published
        : params.published;
  const recordCount = has ? (record.events_count ?? record.countEvents) : undefined;
  return {
    draft: status === 'draft',
    online: type === 'online',
    published: published === true || published === 'true',
    countEvents: countOf(recordCount !== undefined ? recordCount : params.countEvents),
  };
}

/** The line under the title: the kind, then the publication state. */
export function statusLine(facts: MenuFacts): string {
  const kind = facts.online ? 'Онлайн' : 'Офлайн';
  const state = facts.draft ? 'Черновик' : facts.published ? 'Опубликована' : 'Не опубликована';
  return `${kind} • ${state}`;
}

/** A draft may go to publication unless the backend says it is not complete. */
export function allowPublish(company: WizardCompany): boolean {
  const record = company as Record<string, unknown>;
  if (record.summary_status === undefined) return true;
  return record.summary_status_code !== 'draft_not_completed';
}

export type DeleteDialog = 'refused' | 'confirm';

export const deleteDialog = (facts: MenuFacts): DeleteDialog =>
  facts.countEvents > 0 ? 'refused' : 'confirm';

/** The switch: turning on publishes at once, turning off asks first. */
export const switchPress = (facts: MenuFacts): 'ask' | 'publish' => (facts.published ? 'ask' : 'publish');

/** The company's path on the public site: its slug, else "ID" and the short id, else its id. */
export function landingSlug(company: WizardCompany): string {
  const record = company as Record<string, unknown>;
  const slug = typeof record.slug === 'string' && record.slug !== '' ? record.slug : undefined;
  const shortId =
    typeof record.short_id === 'number' || typeof record.short_id === 'string' ? record.short_id : undefined;
  return getCompanySlug(slug, shortId, company.company_id);
}
