import { getConfigParam } from '@/api/remoteConfig';

/** The params of the gifts' list: the draw's offers in the categories that hold its gifts. */
export function giftsListParams(fairCategories: readonly (number | string)[]) {
  return {
    title: 'Розыгрыш',
    code: 'fairEvents',
    page: 1,
    filter: { type: 'both', draw_partner: 1, categories: fairCategories.join(','), distance: 100000 },
  };
}

/** The draw leaders' page of the service's site. */
export function leadersAddress(): string {
  const site = String(getConfigParam('site_url') ?? 'https://kivuro.ru').replace(/\/+$/, '');
  return `${site}/rozigrish/`;
}
