import type { BusinessCompany } from './types';

type Id = string | number;

/** Whether two ids name the same record: a link gives ids as text, the lists as numbers. */
export const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** The company or branch of that id in the business's list, if it holds one. */
function findOwn(companies: readonly BusinessCompany[], id: unknown): BusinessCompany | undefined {
  for (const company of companies) {
    if (!company) continue;
    if (sameId(company.company_id, id)) return company;
    const children: unknown = company.children;
    if (!Array.isArray(children)) continue;
    const child = (children as BusinessCompany[]).find((item) => sameId(item?.company_id, id));
    if (child) return child;
  }
  return undefined;
}

/** Whether the id is one of the business's own companies or their branches. */
export function isOwnCompany(companies: readonly BusinessCompany[], id: unknown): boolean {
  return findOwn(companies, id) !== undefined;
}

/** Whether the backend's list shows every company of the order with its premium mark. */
export function isPaidFor(companies: readonly BusinessCompany[], ids: readonly Id[]): boolean {
  return ids.length > 0 && ids.every((id) => findOwn(companies, id)?.is_premium === true);
}
