import { nextPage, pageOfStep, stepOfPage, type PageOrder } from '../wizardPages';

/** The company wizard's steps by their index (the frame's step table). */
export const COMPANY_STEP = {
  type: 0,
  basic: 1,
  schedule: 2,
  categories: 3,
  features: 4,
  communication: 5,
  network: 6,
  gallery: 7,
  video: 8,
  description: 9,
  addresses: 10,
  mainCity: 11,
  delivery: 12,
  target: 13,
  details: 14,
  complete: 15,
} as const;

export type CompanyKind = 'offline' | 'online' | null | undefined;

const S = COMPANY_STEP;
const UP_TO_ADDRESSES: PageOrder = [
  S.type,
  S.basic,
  S.schedule,
  S.categories,
  S.features,
  S.communication,
  S.network,
  S.gallery,
  S.video,
  S.description,
  S.addresses,
];
const LAST: PageOrder = [S.target, S.details, S.complete];

/**
 * Creation's pages by the company's kind, from page 0. After the addresses an online company names its main
 * city, an offline one that visits homes its zone, and an offline one that does not goes straight on; while
 * no kind is chosen every step is its own page.
 */
export const COMPANY_PAGES = {
  online: [...UP_TO_ADDRESSES, S.mainCity, ...LAST],
  offlineHome: [...UP_TO_ADDRESSES, S.delivery, ...LAST],
  offline: [...UP_TO_ADDRESSES, ...LAST],
  none: Object.values(COMPANY_STEP),
} as const satisfies Record<string, PageOrder>;

export function companyPages(type: CompanyKind, home: boolean): PageOrder {
  if (type === 'online') return COMPANY_PAGES.online;
  if (type === 'offline') return home ? COMPANY_PAGES.offlineHome : COMPANY_PAGES.offline;
  return COMPANY_PAGES.none;
}

export const FIRST_COMPANY_PAGE = 0;

/** The step a raw creation page shows. */
export const companyStepOfPage = (page: number, type: CompanyKind, home: boolean) =>
  stepOfPage(companyPages(type, home), FIRST_COMPANY_PAGE, page);

/**
 * The creation page that shows a step; a step the company's kind leaves out gets the page where the kinds
 * that have it show it.
 */
export const companyPageOfStep = (step: number, type: CompanyKind, home: boolean) =>
  pageOfStep(
    [companyPages(type, home), COMPANY_PAGES.online, COMPANY_PAGES.offlineHome],
    FIRST_COMPANY_PAGE,
    step,
  );

/**
 * The page after a step: where its skip leads. The steps up to the addresses have the same pages for every
 * kind, so they need no kind.
 */
export const companyPageAfter = (step: number, type: CompanyKind = null, home = false) =>
  nextPage(companyPageOfStep(step, type, home));
