/* The map: its chips (/categories/map), the marker style of each company category, backend clusters for
 * the visible region that depend on the zoom, and the companies of the bottom sheet (/companies/show).
 * Company points and categories live in mapCompanies; the cards are the feed's company records. */
const { businessCompanyRecord } = require('../companies');
const { badRequest, parseLocation, seenFrom } = require('../geo');
const { savedItems, signedIn } = require('../users');
const wizard = require('./companyWizard');

/**
 * Keyed by the model id of a top category. A category without an entry here gets no placemark
 * style at all.
 */
const PIN_OF_MODEL = {
  101: 'sport',
  102: 'obuchenie',
  103: 'pukupki',
  104: 'dosug',
  105: 'zdorovie',
  106: 'turism',
  107: 'uslugi',
};

/** A point the map sends ("lat,lng"); unlike the lists' `location`, it must be there. */
function parsePoint(value, field) {
  // A parameter that is not a single string, such as a repeated one, counts as absent and ends in
  // the 400 below. The result is renamed from lon to lng, so callers of seenFrom have to turn it
  // back.
  const point = typeof value === 'string' ? parseLocation(value, field) : null;
  if (!point) throw badRequest(field, 'Ожидаются координаты «широта,долгота»');
  return { lat: point.lat, lng: point.lon };
}

function parseCorner(text) {
  let corner;
  try {
    corner = JSON.parse(text);
  } catch {
    throw badRequest('polygon', 'Углы области — JSON с latitude и longitude');
  }
  // The text "null" is valid JSON, so the fallback object keeps the destructuring from throwing.
  // Number.isFinite does not convert, so a coordinate sent as a quoted string is refused.
  const { latitude, longitude } = corner || {};
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    throw badRequest('polygon', 'Углы области — JSON с latitude и longitude');
  return { latitude, longitude };
}

/** Radius in degrees within which companies join one cluster: halves with every zoom step. */
const clusterRadius = (zoom) => 0.012 / 2 ** (zoom - 12);
/** Companies this close share one building. */
const SAME_PLACE = 0.0005;

module.exports = (router, ctx) => {
  // Calls the handler of the catalogue's route directly, with a request that holds only an empty
  // query, so that handler can't rely on anything else of a request here. The route is looked up
  // on each call, so it may be registered after this module; without it the tree is empty.
  const tree = () => {
    // The chips are the catalogue's categories (same icons and colours), each pointing at its first child.
    const route = router.routes.find((r) => r.method === 'GET' && r.pattern === '/v2/categories');
    return route ? route.handler({ query: {} }, ctx) : [];
  };
  const points = () => ctx.loadFixture('mapCompanies');

  router.get('/categories/map', () =>
    tree()
      .filter((node) => node.is_visible)
      .map((node) => {
        if (node.properties.type === 'online') return { ...node, children: undefined };
        // A category without children keeps its chip, with an undefined categoryId. The spreads
        // build new objects, so the tree's own nodes are not changed.
        const first = (node.children || [])[0];
        return {
          ...node,
          properties: { ...node.properties, categoryId: first ? first.categoryId : undefined },
        };
      }),
  );

  router.get('/company-categories/placemarks', () =>
    tree()
      .filter((node) => PIN_OF_MODEL[node.modelId])
      .map((node) => ({
        companyCategoryId: node.categoryId,
        name: node.name,
        image: `${ctx.baseUrl}/static/placemarks/${PIN_OF_MODEL[node.modelId]}.svg`,
      })),
  );

  // Joins each map point with its feed record, its offers from both event fixtures and its top
  // category. The points lead: a feed company without a point is not on the map, while a point
  // without a feed record stays with an undefined record, which the code below has to allow for.
  const companies = () => {
    const records = new Map(ctx.loadFixture('feedCompanies').map((c) => [c.company_id, c]));
    const events = [...ctx.loadFixture('feedEvents'), ...ctx.loadFixture('catalogueEvents')];
    const all = tree();
    // Model ids are turned into numbers because a Map does not match "101" with 101; the point's
    // top must be a number too.
    const topOf = new Map(all.map((node) => [Number(node.modelId), node]));
    const eventChildren = new Set(
      (all.find((node) => node.properties.type === 'events')?.children || []).map((c) => Number(c.modelId)),
    );
    return Object.entries(points()).map(([id, point]) => ({
      id,
      ...point,
      record: records.get(id),
      events: events.filter((event) => event.company_id === id),
      mainCategoryId: topOf.get(point.top)?.categoryId,
      eventChildren,
    }));
  };

  // Filters add up, and a flag counts only when it is exactly "true". A company without a record
  // fails the search and each flag read from the record, but can still pass has_events.
  const matchesFilter = (company, query) => {
    const search = query.get('filter[search]');
    if (
      search &&
      !String(company.record?.name || '')
        .toLowerCase()
        .includes(search.toLowerCase())
    )
      return false;
    if (query.get('filter[has_events]') === 'true' && !company.events.length) return false;
    if (query.get('filter[checked]') === 'true' && !company.record?.checked_by_kivuro) return false;
    if (query.get('filter[accept_discount]') === 'true' && !company.record?.accept_discount) return false;
    if (query.get('filter[smart_on_house]') === 'true' && !company.record?.on_house_smart) return false;
    return true;
  };

  // One wanted id is enough, and an empty list lets every company through. An id below the events
  // category also matches a company that has at least one offer, even if the company's own
  // categories don't name it.
  const matchesCategories = (company, wanted) =>
    !wanted.length ||
    wanted.some(
      (id) => company.categories.includes(id) || (company.eventChildren.has(id) && company.events.length),
    );

  router.get('/cluster/get', (req) => {
    const zoom = Number(req.query.zoom);
    if (!Number.isFinite(zoom) || zoom < 0 || zoom > 25) throw badRequest('zoom', 'Неверный масштаб');
    const polygon = req.query.polygon;
    if (!Array.isArray(polygon) || polygon.length !== 2)
      throw badRequest('polygon', 'Нужны два угла области');
    // The order is fixed: south-west corner first, then north-east. Swapped corners give an empty
    // region, not an error.
    const [sw, ne] = polygon.map(parseCorner);
    const categories = req.query.categories;
    if (categories !== undefined && !/^\d+(,\d+)*$/.test(String(categories)))
      throw badRequest('categories', 'Список номеров категорий через запятую');
    const wanted = categories === undefined ? [] : String(categories).split(',').map(Number);
    // The list filters arrive as a whole query string inside one parameter, so they are parsed a
    // second time. Their location is only checked for form and plays no part in the clustering.
    const query = new URLSearchParams(typeof req.query.queryString === 'string' ? req.query.queryString : '');
    if (query.has('location')) parsePoint(query.get('location'), 'location');

    const inView = companies().filter(
      (c) =>
        c.lat >= sw.latitude &&
        c.lat <= ne.latitude &&
        c.lng >= sw.longitude &&
        c.lng <= ne.longitude &&
        matchesCategories(c, wanted) &&
        matchesFilter(c, query),
    );
    // Zoom 12 gives 0.012 degrees, zoom 15 gives 0.0015 and zoom 10 gives 0.048.
    const radius = clusterRadius(zoom);
    const groups = [];
    for (const company of inView) {
      // A group is anchored at its first company and the anchor never moves, so the order of the
      // companies decides the grouping, and a company joins the first group in reach, not the
      // nearest. At zoom 12 the reach is 0.012 degrees of latitude and about 0.021 of longitude.
      const group = groups.find(
        (g) => Math.abs(g.lat - company.lat) <= radius && Math.abs(g.lng - company.lng) <= radius / 0.56,
      );
      if (group) group.members.push(company);
      else groups.push({ lat: company.lat, lng: company.lng, members: [company] });
    }
    // The centroid is the mean of the members, not the anchor used for grouping. A lone company is
    // answered with its id and main category in place of a count.
    const clusters = groups.map(({ members }) => {
      const lat = members.reduce((sum, c) => sum + c.lat, 0) / members.length;
      const lng = members.reduce((sum, c) => sum + c.lng, 0) / members.length;
      if (members.length === 1) {
        const [only] = members;
        return {
          centroid: [only.lat, only.lng],
          company_id: only.id,
          main_company_category_id: only.mainCategoryId,
        };
      }
      const inHouse = members.every(
        (c) => Math.abs(c.lat - members[0].lat) < SAME_PLACE && Math.abs(c.lng - members[0].lng) < SAME_PLACE,
      );
      const cluster = { centroid: [lat, lng], count: members.length };
      if (inHouse) cluster.inHouse = true;
      // Companies in one building get their ids listed at any zoom, since zooming in further may
      // never part them; other clusters list them only from zoom 15.
      if (inHouse || zoom >= 15) cluster.companies = members.map((c) => c.id);
      return cluster;
    });
    return { payload: { clusters } };
  });

  // A company a business keeps through the wizard has no marker of the fixtures: its own place counts.
  const ownedCompany = (req, id, point) => {
    // No record gives an empty list, the same answer as for a point without a feed record. The
    // offers are set to an empty list whatever the record holds.
    const record = businessCompanyRecord(ctx, id, req);
    if (!record) return [];
    const { bookmarks } = savedItems(req, ctx);
    const shown = { ...record, is_in_bookmarks: bookmarks.has(String(record.company_id)), events: [] };
    return [seenFrom(ctx, { lat: point.lat, lon: point.lng }, shown)];
  };

  // Two requests share this path: companyId asks for the signed-in owner's own company and needs
  // no location, while company_id asks for a card on the map and requires one.
  router.get('/companies/show', (req) => {
    // The business's own company, loaded by the company wizard and the cabinet.
    if (req.query.companyId !== undefined) {
      const id = req.query.companyId;
      if (typeof id !== 'string' || !/^[\w-]+$/.test(id)) throw badRequest('companyId', 'Неверная компания');
      return [wizard.ownCompany(ctx, signedIn(req, ctx), id)];
    }
    const point = parsePoint(req.query.location, 'location');
    const id = req.query.company_id;
    if (typeof id !== 'string' || !id) throw badRequest('company_id', 'Не указана компания');
    const company = companies().find((c) => c.id === id);
    // A company without a map point may still be a business's own, so it is looked up there before
    // the answer is empty.
    if (!company) return ownedCompany(req, id, point);
    if (!company.record) return [];
    const { bookmarks, favorites } = savedItems(req, ctx);
    // Built as a copy, so one user's bookmarks and favourites are never written into the feed's
    // record or its offers. The map point's coordinates replace any the record has.
    const record = {
      ...company.record,
      lat: company.lat,
      lng: company.lng,
      is_in_bookmarks: bookmarks.has(id),
      events: company.events.map((event) => ({ ...event, is_in_favorites: favorites.has(event.event_id) })),
    };
    return [seenFrom(ctx, { lat: point.lat, lon: point.lng }, record, id)];
  });
  // The catalogue's "/companies/:id" (loaded earlier) would take "/companies/show" otherwise.
  router.routes.unshift(router.routes.pop());
};
