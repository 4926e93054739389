import { originOf } from '@/api/address';
import { isTokenSafeOrigin } from '@/api/safeOrigin';
import { serviceOrigins } from '@/api/serviceOrigins';
import { addressParts } from '@/core/addressParts';
import { declOfNum } from '@/core/format/plural';
import { webView } from '@/platform/webView';
import { isOwnCompany, sameId } from '@/store/user/ownCompanies';
import type { BusinessCompany } from '@/store/user/types';

const ROUBLE_FORMS = ['рубль', 'рубля', 'рублей'] as const;
const COMPANY_FORMS = ['компания', 'компании', 'компаний'] as const;
const BRANCH_FORMS = ['филиал', 'филиала', 'филиалов'] as const;

/** A whole number written with its digits in threes, split by single spaces: 1 148 148. */
export function groupDigits(value: number): string {
  const text = String(Math.trunc(value));
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

export const roubleWord = (roubles: number) => declOfNum(roubles, [...ROUBLE_FORMS]);
export const companyWord = (count: number) => declOfNum(count, [...COMPANY_FORMS]);
export const branchWord = (count: number) => declOfNum(count, [...BRANCH_FORMS]);

export interface PlanTotals {
  /** The whole-rouble total, "1 780". */
  total: string;
  totalWord: string;
  /** The total after the promo discount, when a code is held. */
  discounted?: { value: number; text: string; word: string };
  companies: string;
}

/**
 * The totals of a plan for a number of addresses. Prices come in kopecks and everything is counted in whole
 * numbers: the total is the kopecks times the count, shown in whole roubles; the discount takes the percent
 * off the whole roubles and rounds the rest up to a rouble (2 670 at 15 % is 2 270).
 */
export function planTotals(
  priceKopecks: number,
  count: number,
  discountPercents?: number | null,
): PlanTotals {
  const kopecks = Math.max(0, Math.round(priceKopecks)) * Math.max(0, count);
  const roubles = Math.floor(kopecks / 100);
  const totals: PlanTotals = {
    total: groupDigits(roubles),
    totalWord: roubleWord(roubles),
    companies: `${count} ${companyWord(count)}`,
  };
  if (discountPercents !== undefined && discountPercents !== null && Number.isFinite(discountPercents)) {
    // Percent in hundredths, so that the sum stays in whole numbers: roubles × (10 000 − basis points).
    const basis = Math.min(10000, Math.max(0, Math.round(discountPercents * 100)));
    const rest = roubles * (10000 - basis);
    const value = (rest - (rest % 10000)) / 10000 + (rest % 10000 > 0 ? 1 : 0);
    totals.discounted = { value, text: groupDigits(value), word: roubleWord(value) };
  }
  return totals;
}

export const PROMO_MAX_LENGTH = 16;
export const PROMO_MIN_LENGTH = 4;

/** A promo code as typed into its field: upper-cased, at most `PROMO_MAX_LENGTH` characters. */
export const promoCodeInput = (text: string) => text.slice(0, PROMO_MAX_LENGTH).toUpperCase();

/** A code of `PROMO_MIN_LENGTH` characters or more may be checked. */
export const isPromoCodeLong = (code: string) => code.length >= PROMO_MIN_LENGTH;

/** What the payment window does with an address its page goes to. */
export type PaymentStep = 'failure' | 'success' | 'close' | 'stay' | 'block';

const CONTROL = /[\u0000-\u0020\u007F\u2028\u2029\\]/;

/** The path of a whole address, without its query and fragment, as the browser reads it. */
function pathOf(address: string): string {
  const rest = addressParts(address)?.rest ?? '';
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/**
 * The origins a payment page never has: the app's own (in the browser a page of it would run as the app,
 * with its storage and token) and every one the build names for a service of its own (the API, the error
 * reporter, the geocoders...). The payment service's pages come from origins of their own.
 */
export function refusedPageOrigins(): string[] {
  const own = webView.ownOrigin();
  return own ? [own, ...serviceOrigins()] : serviceOrigins();
}

/**
 * Whether the payment page itself may be loaded: https, or http to this machine (the demo's page), on none
 * of the `refused` origins.
 */
export function isLoadablePaymentPage(address: unknown, refused: readonly string[]): address is string {
  if (typeof address !== 'string' || CONTROL.test(address)) return false;
  const origin = originOf(address);
  return isTokenSafeOrigin(origin) && !refused.includes(origin!);
}

/**
 * The rule for every address the payment window goes to. Only an address on the backend's own origin
 * counts as the end of the payment: its path ending in "/failure" first, then "/success", else it closes
 * the window. Other web pages of the payment service stay in the window; anything else (another scheme,
 * a damaged address, a page of a `refused` origin) is not opened at all.
 */
export function paymentStep(address: unknown, apiUrl: unknown, refused: readonly string[] = []): PaymentStep {
  if (typeof address !== 'string' || CONTROL.test(address)) return 'block';
  const origin = originOf(address);
  const apiOrigin = typeof apiUrl === 'string' ? originOf(apiUrl) : null;
  if (!origin || !/^https?:\/\//.test(origin)) return 'block';
  if (apiOrigin && origin === apiOrigin) {
    const path = pathOf(address);
    if (path.endsWith('/failure')) return 'failure';
    if (path.endsWith('/success')) return 'success';
    return 'close';
  }
  return isTokenSafeOrigin(origin) && !refused.includes(origin) ? 'stay' : 'block';
}

type Id = string | number;

/** The selection with the id ticked or unticked: its first occurrence goes, or it joins at the end. */
export function toggleId(selection: readonly Id[], id: Id): Id[] {
  const at = selection.findIndex((item) => sameId(item, id));
  if (at === -1) return [...selection, id];
  return [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/**
 * A company named by a link joins the selection only once it is known as the business's own: a link cannot
 * put another business's ids into an order. The selection is returned as it was when nothing changes.
 */
export function preselect(selection: Id[], companyId: unknown, companies: readonly BusinessCompany[]): Id[] {
  if (companyId === undefined || companyId === null || companyId === '') return selection;
  if (!isOwnCompany(companies, companyId)) return selection;
  if (selection.some((item) => sameId(item, companyId))) return selection;
  return [...selection, companyId as Id];
}

export interface CompanyRow {
  company_id: Id;
  name: string;
  /** "Онлайн", or the address of a place. */
  subtitle: string;
  isBranch: boolean;
  /** The backend says the plan is paid for it. */
  isPremium: boolean;
}

function rowOf(company: BusinessCompany, isBranch: boolean): CompanyRow | null {
  const id = company.company_id;
  if (id === undefined || id === null || id === '') return null;
  return {
    company_id: id,
    name: typeof company.name === 'string' ? company.name : '',
    subtitle:
      company.type === 'offline'
        ? typeof company.text_address === 'string'
          ? company.text_address
          : ''
        : 'Онлайн',
    isBranch,
    isPremium: company.is_premium === true,
  };
}

/** The rows of the premium screen: each company that is not a draft, followed by its branches. */
export function premiumRows(companies: readonly BusinessCompany[]): CompanyRow[] {
  const rows: CompanyRow[] = [];
  for (const company of companies) {
    if (!company || company.status === 'draft') continue;
    const row = rowOf(company, false);
    if (row) rows.push(row);
    const children: unknown = company.children;
    if (!Array.isArray(children)) continue;
    for (const child of children as BusinessCompany[]) {
      const branch = child ? rowOf(child, true) : null;
      if (branch) rows.push(branch);
    }
  }
  return rows;
}

// One mailbox: a local part, "@", and a domain of dot-separated labels ending in a name of two letters or more.
const EMAIL = /^[^\s@,;:<>()[\]\\"]+@([\p{L}\p{N}-]+\.)+[\p{L}]{2,}$/u;

/** Whether the text is an e-mail address the invoice can be sent to. */
export const isEmailAddress = (text: string) => EMAIL.test(text.trim());

/** The address an invoice goes to by default: the accounting one, else the account's own, else none. */
export function defaultInvoiceEmail(
  account: { accounting_email?: unknown; email?: unknown } | null | undefined,
) {
  if (typeof account?.accounting_email === 'string' && account.accounting_email)
    return account.accounting_email;
  if (typeof account?.email === 'string' && account.email) return account.email;
  return '';
}
