import type { ChatOptions } from '@/components/OpenChatCard';

// The place the support chat is told of comes from the route's own caption and address template, never from
// params a link could set.
const places: Record<string, { screenCaption: string; pageUrl: string } | undefined> = {
  PageCompany: { screenCaption: 'Страница компании', pageUrl: '/company/:id' },
  PageCompanyGeneral: { screenCaption: 'Страница компании', pageUrl: '/company/:id' },
  PageEvent: { screenCaption: 'Страница предложения', pageUrl: '/events/:id' },
};

/** The chat options of a page: its route's name, caption and address with ":id" replaced by the checked id. */
export function chatOptionsFor(routeName: string, id: string): ChatOptions {
  const place = Object.hasOwn(places, routeName) ? places[routeName] : undefined;
  if (!place) return { screenName: routeName };
  return {
    screenName: routeName,
    screenCaption: place.screenCaption,
    pageUrl: place.pageUrl.replace(':id', encodeURIComponent(id)),
  };
}
