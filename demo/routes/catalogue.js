/* The catalogue: the summary state, the category tree with its map and chip views, company and offer
 * pages, company features, and the signed-in user's favourite and own offers. Company list records come
 * from the feed's fixtures; the page-only fields of each company live in catalogueCompanies. */
const { Buffer } = require('node:buffer');
const { businessOf } = require('../business');
const { MOSCOW, badRequest, distanceKm, nearest, parseLocation, seenFrom } = require('../geo');
const { allCompanies, businessCompanyAddresses, businessCompanyRecord } = require('../companies');
const { HttpError } = require('../router');
const { onlineCatalogue } = require('../onlineCatalogue');
const { priceRows } = require('../offerPrices');
const { leafChips } = require('../sampleCompanies');
const { savedItems, signedIn } = require('../users');
const wizard = require('./companyWizard');
const offerWizard = require('./eventWizard');

/** A small round SVG icon with the category's first letter, as a data address (no outside hosts). */
function icon(letter, background, foreground) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="22" fill="${background}"/>` +
    `<text x="24" y="31" font-family="sans-serif" font-size="22" font-weight="700" fill="${foreground}" ` +
    `text-anchor="middle">${letter}</text></svg>`;
  // Icons are drawn as vector images, whose data-address reader expects percent-encoded UTF-8.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

function picture(text, color) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
    `<rect width="320" height="200" fill="${color}"/><text x="50%" y="55%" font-family="sans-serif" ` +
    `font-size="26" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  // Pictures go through the image view, which in the browser re-encodes "utf8," addresses: base64 avoids that.
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

function toCategory(node, parentId, parentType) {
  const { color, children, ...rest } = node;
  const letter = String(node.name || '?').charAt(0);
  const category = {
    ...rest,
    parent_id: parentId,
    icoUrl: icon(letter, 'rgba(255,255,255,0.25)', '#ffffff'),
    icoColoredUrl: icon(letter, '#ffffff', color),
    imageUrl: picture(node.name, color),
    // A child lists what its parent lists: places, online services or offers.
    properties: rest.properties || { color, ...(parentType ? { type: parentType } : {}) },
  };
  if (Array.isArray(children))
    category.children = children.map((child) => toCategory(child, node.categoryId, category.properties.type));
  return category;
}

module.exports = (router, ctx) => {
  const tree = () => ctx.loadFixture('catalogueCategories').map((node) => toCategory(node, null));
  const details = () => ctx.loadFixture('catalogueCompanies');
  const knownCompanies = () => allCompanies(ctx);

  // A page asks by the company's id, its slug, or "ID" and its short id (links of the public site).
  const companyIdOf = (key) => {
    const wanted = String(key).toLowerCase();
    const all = knownCompanies();
    const direct = all.find((item) => item.company_id.toLowerCase() === wanted);
    if (direct) return direct.company_id;
    const bySlug = Object.entries(details().companies).find(
      ([, extra]) => typeof extra.slug === 'string' && extra.slug.toLowerCase() === wanted,
    );
    if (bySlug) return bySlug[0];
    const byShortId = all.find((item) => item.short_id !== undefined && `id${item.short_id}` === wanted);
    return byShortId ? byShortId.company_id : null;
  };

  // Without a request the record carries the marks a guest sees.
  const companyRecord = (key, req) => {
    const id = companyIdOf(key);
    const base = id && knownCompanies().find((item) => item.company_id === id);
    if (!base) return ownedCompanyRecord(key, req);
    const extra = details().companies[id] || {};
    const { addresses: _addresses, ...page } = extra;
    return {
      ...base,
      ...page,
      gallery: Array.from({ length: id === 'demo-company-01' ? 7 : 3 }, (_, i) => i + 1).map((n) => ({
        url: picture(`${base.name.split('«')[1] || base.name} ${n}`.replace('»', ''), '#7F95EE'),
      })),
      videos: [],
      // Counters, rating and the latest review come from the run's reviews (routes/reviews.js).
      ...(ctx.reviews
        ? ctx.reviews.summary('company', id)
        : { counters: { count: base.rating_count || 0, avg: base.rating_avg || 0 }, latestReview: null }),
      is_in_bookmarks: savedItems(req, ctx).bookmarks.has(id),
    };
  };

  // A company a business keeps through the wizard, with the marks of the one who asks.
  const ownedCompanyRecord = (key, req) => {
    const record = businessCompanyRecord(ctx, key, req);
    if (!record) return null;
    const id = record.company_id;
    return {
      ...record,
      ...(ctx.reviews
        ? ctx.reviews.summary('company', String(id))
        : { counters: { count: 0, avg: 0 }, latestReview: null }),
      is_in_bookmarks: savedItems(req, ctx).bookmarks.has(String(id)),
    };
  };

  // One company has a long run of classes, so that its offers come in more than one page.
  const seriesOffers = () => {
    const template = ctx
      .loadFixture('catalogueEvents')
      .find((event) => event.company_id === 'demo-company-02');
    return Array.from({ length: 24 }, (_, i) => ({
      ...template,
      event_id: `demo-event-02-${String(i + 1).padStart(2, '0')}`,
      name: `Занятие ${i + 1} из курса «Лепка»`,
      main_image_thumbnail: picture(`Занятие ${i + 1}`, '#4ACC9C'),
    }));
  };

  const allEvents = (req) => {
    const favorites = savedItems(req, ctx).favorites;
    return [
      ...ctx.loadFixture('feedEvents'),
      ...ctx.loadFixture('catalogueEvents'),
      ...seriesOffers(),
      ...onlineCatalogue(ctx).events,
    ].map((event) => ({ ...event, is_in_favorites: favorites.has(event.event_id) }));
  };

  const day = (offset) => {
    const date = new Date(Date.now() + offset * 86400000);
    return date.toISOString().slice(0, 10);
  };

  /** Prices and dates for offers whose fixture names none: weekly for some, dated for the others. */
  const offerDetails = (event, index) => {
    const details = { event_prices: priceRows(event) };
    if (index % 2 === 0) {
      details.schedule_type = 'schedule';
      details.event_schedules = [0, 2, 4, 5].flatMap((weekday) => [
        { day_of_week: weekday, start_time: '10:00:00', end_time: '11:30:00' },
        { day_of_week: weekday, start_time: '17:00:00', end_time: '18:30:00' },
      ]);
    } else {
      details.schedule_type = 'dates';
      details.eventTimetables = [
        { date: day(1), startTime: '11:00:00', endTime: '13:00:00' },
        { date: day(1), startTime: '16:00:00', endTime: '18:00:00' },
        { date: day(8), startTime: '11:00:00', endTime: '13:00:00' },
      ];
    }
    return details;
  };

  const eventRecord = (event, index = 0) => {
    const company = companyRecord(event.company_id);
    const details = event.event_prices ? {} : offerDetails(event, index);
    const summary = company
      ? {
          name: company.name,
          text_address: company.text_address,
          additional_text_address: company.additional_text_address,
          subwayStation: company.subwayStation,
        }
      : event.company;
    return {
      ...details,
      ...event,
      main_image_thumbnail: event.main_image_thumbnail || picture(event.name, '#FBB75F'),
      gallery: event.gallery || [{ url: event.main_image_thumbnail || picture(event.name, '#FBB75F') }],
      videos: [],
      company: summary,
      companies: company ? [company] : [],
      ...(ctx.reviews
        ? ctx.reviews.summary('event', event.event_id)
        : { counters: { count: event.rating_count || 0, avg: event.rating_avg || 0 } }),
    };
  };

  const findCategory = (modelId) => {
    const wanted = String(modelId);
    const walk = (nodes) => {
      for (const node of nodes) {
        if (String(node.modelId) === wanted) return node;
        const found = Array.isArray(node.children) ? walk(node.children) : null;
        if (found) return found;
      }
      return null;
    };
    return walk(tree());
  };

  const parentOf = (query) => {
    const parent = query.parent;
    if (parent === undefined) return null;
    if (typeof parent !== 'string' || !/^\d+$/.test(parent)) throw badRequest('parent', 'Неверная категория');
    return findCategory(parent);
  };

  router.post('/state', (req) => {
    const body = req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
    const point = parseLocation(body.location, 'location') || MOSCOW;
    const data = ctx.loadFixture('catalogueState');
    const representative = data.franchisees.find((item) => distanceKm(point, item) <= item.radius_km);
    const place = nearest(data.cities, point);
    const inCity = place && place.km <= 50;
    return {
      current_fair: ctx.state.currentFair !== undefined ? ctx.state.currentFair : data.current_fair,
      versions: data.versions,
      franchisee: representative
        ? { franchisee_id: representative.franchisee_id, name: representative.name }
        : null,
      location: {
        lat: point.lat,
        lon: point.lon,
        city: inCity ? place.item.city : '',
        country: place ? place.item.country : 'Россия',
      },
    };
  });

  router.get('/v2/categories', (req) => {
    const all = tree();
    const showInvisible = req.query.show_invisible === 'true' || req.query.show_invisible === '1';
    return showInvisible ? all : all.filter((node) => node.is_visible);
  });

  router.get('/company-categories', (req) => {
    // The company wizard asks for the whole tree of a company type.
    if (req.query.type !== undefined) return wizard.categoryTree(ctx, req.query.type);
    const parent = parentOf(req.query);
    if (parent && !Array.isArray(parent.children))
      return leafChips(parent.modelId).map((chip) => ({ companyCategoryId: chip.id, name: chip.name }));
    const nodes = parent ? parent.children || [] : tree().filter((node) => node.is_visible);
    return nodes
      .filter((node) => node.is_visible)
      .map((node) => ({ companyCategoryId: node.categoryId, name: node.name }));
  });

  router.get('/event-categories', (req) => {
    // The offer wizard asks for the whole tree of an offer kind.
    if (req.query.type !== undefined) return offerWizard.categoryTree(ctx, req.query.type);
    const parent = parentOf(req.query);
    const events = tree().find((node) => node.properties.type === 'events');
    if (parent && !Array.isArray(parent.children))
      return leafChips(parent.modelId).map((chip) => ({ eventCategoryId: chip.id, name: chip.name }));
    const nodes = parent ? parent.children || [] : (events && events.children) || [];
    const chip = (node) => ({ eventCategoryId: node.categoryId, name: node.name });
    if (parent) return nodes.filter((node) => node.is_visible).map(chip);
    // The top level carries its children, as the draw page reads them to find the gifts' categories.
    return nodes
      .filter((node) => node.is_visible)
      .map((node) => ({
        ...chip(node),
        children: (node.children || []).filter((child) => child.is_visible).map(chip),
      }));
  });

  router.get('/company-features', (req) => {
    const id = req.query.category_id;
    if (id !== undefined && (typeof id !== 'string' || !/^\d+(,\d+)*$/.test(id)))
      throw badRequest('category_id', 'Неверная категория');
    // The company wizard asks for the groups of its chosen categories, joined with ",".
    const wizardGroups = id === undefined ? [] : wizard.featureGroups(ctx, id.split(',').map(Number));
    return wizardGroups.length ? wizardGroups : details().features;
  });

  const companyPage = (req) => {
    const point = parseLocation(req.query.location, 'location');
    const company = companyRecord(req.params.id, req);
    if (!company) throw new HttpError(404, 'Компания не найдена');
    return { data: seenFrom(ctx, point, company) };
  };
  // The companies an offer was reached through (the offer page's direct request).
  router.get('/companies/show', (req) => {
    const point = parseLocation(req.query.location, 'location');
    const id = req.query.company_id;
    if (typeof id !== 'string' || id === '') throw badRequest('company_id', 'Неверная компания');
    const company = companyRecord(id, req);
    return company ? [seenFrom(ctx, point, company)] : [];
  });

  router.get('/v2/companies/:id', companyPage);
  router.get('/companies/:id', companyPage);

  router.get('/v2/companies/:id/addresses', (req) => {
    const owned = businessCompanyAddresses(ctx, req.params.id, req);
    if (owned) return owned;
    if (!companyRecord(req.params.id)) throw new HttpError(404, 'Компания не найдена');
    return (details().companies[req.params.id] || {}).addresses || [];
  });

  // Fixed paths before "/events/:eventId", which would take them otherwise.
  router.get('/events/favorites', (req) => {
    signedIn(req, ctx);
    const point = parseLocation(req.query.location, 'location');
    const list = allEvents(req)
      .filter((event) => event.is_in_favorites)
      .map((event) => seenFrom(ctx, point, eventRecord(event)));
    return { data: list, meta: { currentPage: 1, perPage: 20, total: list.length, lastPage: 1 }, links: {} };
  });

  // The fixture's business owns the catalogue's companies whose business account is set; a business made
  // during the run has the offers it made (../business.js), an account without one has none.
  router.get('/events/my', (req) => {
    const account = signedIn(req, ctx);
    const business = businessOf(ctx, account);
    if (account.profile.user_id !== account.fixture.profile.user_id) return business ? business.offers : [];
    const owned = Object.entries(details().companies)
      .filter(([, extra]) => extra.business_account_id)
      .map(([id]) => id);
    const withPlace = req.query.withPlace === 'true' || req.query.withPlace === '1';
    return allEvents(req)
      .filter((event) => owned.includes(event.company_id))
      .map((event) => (withPlace ? { ...event, companies: [companyRecord(event.company_id, req)] } : event));
  });

  const eventPage = (req) => {
    const point = parseLocation(req.query.location, 'location');
    const events = allEvents(req);
    const event = events.find(
      (item) =>
        item.event_id === req.params.eventId &&
        (!req.params.companyId || item.company_id === req.params.companyId),
    );
    if (!event) throw new HttpError(404, 'Предложение не найдено');
    return { data: seenFrom(ctx, point, eventRecord(event, events.indexOf(event))) };
  };
  router.get('/companies/:companyId/events/:eventId', eventPage);
  router.get('/events/:eventId', eventPage);

  // A claimed company goes to its new owner with the offers its page lists (./ownership.js).
  ctx.catalogue = {
    companyOffers: (companyId) =>
      allEvents()
        .filter((event) => event.company_id === companyId)
        .map(eventRecord),
  };

  // A company's own offers; every other offer list is the feed's.
  router.get('/v3/events', function companyOffers(req) {
    const companyId = req.query['filter[company_id]'];
    if (companyId === undefined) {
      const feedList = router.routes.find(
        (route) =>
          route.method === 'GET' && route.pattern === '/v3/events' && route.handler !== companyOffers,
      );
      if (feedList) return feedList.handler(req, ctx);
      throw new HttpError(404, 'Не найдено');
    }
    if (typeof companyId !== 'string' || companyId === '')
      throw badRequest('filter[company_id]', 'Неверная компания');
    parseLocation(req.query.location, 'location');
    const number = (value, fallback, name) => {
      if (value === undefined) return fallback;
      const n = Number(value);
      if (!Number.isInteger(n) || n < 1 || n > 100) throw badRequest(name, 'Неверное значение');
      return n;
    };
    const currentPage = number(req.query.page, 1, 'page');
    const perPage = number(req.query.page_size, 20, 'page_size');
    const list = allEvents(req)
      .filter((event) => event.company_id === companyId)
      .map(eventRecord);
    return {
      data: list.slice((currentPage - 1) * perPage, currentPage * perPage),
      meta: {
        currentPage,
        perPage,
        total: list.length,
        lastPage: Math.max(1, Math.ceil(list.length / perPage)),
      },
      links: {},
    };
  });
};
