/* Search: the category suggestions offered before anything is typed (/search/suggestions) and the hits of
 * a text or a suggestion (/search), companies with their offers of the day and offers on their own, nearest
 * first, a few per page so that paging shows. */
const { MOSCOW, badRequest, companyPlace, distanceKm, parseLocation, roundKm } = require('../geo');

const PER_PAGE = 5;

/** "offline:<km>" or "online", as the app sends it. */
function smartTypeOf(value) {
  // An online search carries no radius, and fits() does not read one in that case.
  if (value === 'online') return { online: true };
  // "offline:2.5" gives a radius of 2.5. A missing filter is tested as an empty string and fails,
  // so each search has to state its type.
  const match = /^offline:(\d+(?:\.\d+)?)$/.exec(typeof value === 'string' ? value : '');
  if (!match) throw badRequest('filter[smart_type]', 'Ожидается «offline:<км>» или «online»');
  return { online: false, radius: Number(match[1]) };
}

/**
 * Only an absent page means the first; an empty one becomes 0 and is refused.
 */
function pageOf(value) {
  if (value === undefined) return 1;
  const page = Number(value);
  if (!Number.isInteger(page) || page < 1) throw badRequest('page', 'Номер страницы начинается с 1');
  return page;
}

module.exports = (router, ctx) => {
  const suggestions = () => ctx.loadFixture('searchSuggestions');

  // `words` serves only for matching in /search, so it is stripped from what the app receives.
  router.get('/search/suggestions', () =>
    suggestions().map(({ words: _words, ...suggestion }) => suggestion),
  );

  router.get('/search', (req) => {
    const { query } = req;
    const point = parseLocation(query.location, 'location') || MOSCOW;
    const smart = smartTypeOf(query['filter[smart_type]']);
    const page = pageOf(query.page);
    const only = query.only;
    if (only !== undefined && only !== 'companies' && only !== 'events')
      throw badRequest('only', 'Ожидается «companies» или «events»');
    const text =
      typeof query['filter[search]'] === 'string' ? query['filter[search]'].trim().toLowerCase() : '';
    const suggestionId = query['filter[category_suggestion_id]'];
    // null means no suggestion was asked for, while undefined means the id was not found, which is
    // refused below rather than answered with no hits.
    const suggestion =
      suggestionId === undefined
        ? null
        : suggestions().find((item) => String(item.category_suggestion_id) === String(suggestionId));
    if (suggestionId !== undefined && !suggestion)
      throw badRequest('filter[category_suggestion_id]', 'Нет такой подборки');
    const include = String(query.include || '').split(',');

    // The typed text must occur as one piece in the joined fields, while a suggestion needs just
    // one of its words there; when both are given, both must hold. The fields are lower-cased but
    // the suggestion's words are not, so those must be lower-case in the fixture.
    const matches = (...texts) => {
      const haystack = texts.filter(Boolean).join(' ').toLowerCase();
      if (text && !haystack.includes(text)) return false;
      return !suggestion || suggestion.words.some((word) => haystack.includes(word));
    };
    const companies = ctx.loadFixture('feedCompanies');
    const events = ctx.loadFixture('feedEvents');
    const byId = new Map(companies.map((company) => [company.company_id, company]));
    // Measures from the request's point when the company has a known place, and otherwise falls
    // back to the distance written in the fixture.
    const distanceOf = (companyId, fallback) => {
      const place = companyPlace(ctx, companyId);
      return place ? roundKm(distanceKm(point, place)) : fallback;
    };
    // Type 'both' fits either search. An offline search also needs a numeric distance within the
    // radius, bounds included, so an item without a distance is left out.
    const fits = (type, distance) =>
      smart.online
        ? type === 'online' || type === 'both'
        : type !== 'online' && typeof distance === 'number' && distance <= smart.radius;

    // The filter looks at the company's own name and description. The nested offers are not
    // filtered: all offers of a matching company are listed when eventsActiveToday is included.
    const companyHits = companies
      .map((company) => ({ company, distance: distanceOf(company.company_id, company.distance) }))
      .filter(({ company, distance }) => fits(company.type, distance) && matches(company.name, company.about))
      .map(({ company, distance }) => ({
        company_id: company.company_id,
        name: company.name,
        text_address: company.text_address,
        main_image_thumbnail: company.main_image_thumbnail,
        distance: smart.online ? null : distance,
        badge: company.type === 'online' ? 'online' : company.on_house ? 'delivery' : null,
        subwayStation: company.subwayStation,
        ...(include.includes('eventsActiveToday')
          ? {
              events: events
                .filter((event) => event.company_id === company.company_id)
                .map((event) => ({
                  event_id: event.event_id,
                  name: event.name,
                  badge: event.badge,
                  main_image_thumbnail: event.main_image_thumbnail,
                  price_type: event.price_type,
                  min_price: event.min_price,
                  min_discount_price: event.min_discount_price,
                  age_category: event.age_category,
                  age_min: event.age_min,
                  age_max: event.age_max,
                })),
            }
          : {}),
      }));
    // An offer is also found by its company's name, so searching for a company brings up its
    // offers as separate hits.
    const eventHits = events
      .map((event) => ({ event, distance: distanceOf(event.company_id, event.distance) }))
      .filter(({ event, distance }) => fits(event.type, distance) && matches(event.name, event.company?.name))
      .map(({ event, distance }) => {
        // The empty object lets an offer whose company is not in the fixture through, with its
        // address and metro station undefined.
        const company = byId.get(event.company_id) || {};
        return {
          event_id: event.event_id,
          company_id: event.company_id,
          name: event.name,
          text_address: company.text_address,
          main_image_thumbnail: event.main_image_thumbnail,
          distance: smart.online ? null : distance,
          badge: event.badge,
          subwayStation: company.subwayStation,
        };
      });

    // Companies stand before offers, and the sort is stable, so equal distances keep that order.
    // In an online search every distance is null and counts as 0, so nothing moves.
    const all = [...(only === 'events' ? [] : companyHits), ...(only === 'companies' ? [] : eventHits)].sort(
      (a, b) => (a.distance ?? 0) - (b.distance ?? 0),
    );
    // With 11 hits there are 3 pages, the last holding one; no hits still gives lastPage 1.
    const lastPage = Math.max(1, Math.ceil(all.length / PER_PAGE));
    return {
      data: all.slice((page - 1) * PER_PAGE, page * PER_PAGE),
      meta: { currentPage: page, lastPage, perPage: PER_PAGE, total: all.length },
      links: {},
    };
  });
};
