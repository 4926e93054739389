import { nextPage, pageOfStep, stepOfPage, type PageOrder } from '../wizardPages';

/** The offer wizard's steps by their number (the frame's step table). */
export const EVENT_STEP = {
  place: 1,
  view: 2,
  basic: 3,
  categories: 4,
  kind: 5,
  calendar: 6,
  time: 7,
  gallery: 8,
  video: 9,
  description: 10,
  target: 11,
  terms: 12,
  price: 13,
  details: 14,
  complete: 15,
  region: 16,
} as const;

export type OfferKind = 'offline' | 'online' | null | undefined;

const S = EVENT_STEP;
const AFTER_PLACE: PageOrder = [
  S.view,
  S.basic,
  S.categories,
  S.kind,
  S.calendar,
  S.time,
  S.gallery,
  S.video,
  S.description,
  S.target,
  S.terms,
  S.price,
  S.details,
  S.complete,
];
const withoutPrice = (order: PageOrder) => order.filter((step) => step !== S.price);

/**
 * Creation's pages by the offer's kind and badge, from page 1. An online offer names its display region
 * second; a free one has no price.
 */
export const EVENT_PAGES = {
  offline: [S.place, ...AFTER_PLACE],
  offlineFree: withoutPrice([S.place, ...AFTER_PLACE]),
  online: [S.place, S.region, ...AFTER_PLACE],
  onlineFree: withoutPrice([S.place, S.region, ...AFTER_PLACE]),
} as const satisfies Record<string, PageOrder>;

const isFree = (badge: unknown) => badge === 'free';

export function eventPages(type: OfferKind, badge: unknown): PageOrder {
  if (type === 'online') return isFree(badge) ? EVENT_PAGES.onlineFree : EVENT_PAGES.online;
  return isFree(badge) ? EVENT_PAGES.offlineFree : EVENT_PAGES.offline;
}

export const FIRST_EVENT_PAGE = 1;

/** The step a raw creation page shows. */
export const eventStepOfPage = (page: number, type: OfferKind, badge: unknown) =>
  stepOfPage(eventPages(type, badge), FIRST_EVENT_PAGE, page);

/**
 * The creation page that shows a step; a step the offer leaves out (the price of a free one, the region of
 * an offline one) gets the page where a paid offer of its kind, or else an online one, shows it.
 */
export const eventPageOfStep = (step: number, type: OfferKind, badge: unknown) =>
  pageOfStep([eventPages(type, badge), eventPages(type, null), EVENT_PAGES.online], FIRST_EVENT_PAGE, step);

/** The page after the place step, the same for every offer. */
export const eventPageAfter = (step: number, type: OfferKind = null, badge: unknown = null) =>
  nextPage(eventPageOfStep(step, type, badge));
