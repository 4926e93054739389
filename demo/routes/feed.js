/* The feed's blocks: company and offer lists with the filters the feed sends, the favourites
 * blocks of a signed-in user, and the banner blocks by code. */
const { parseLocation, seenFrom } = require('../geo');
const { HttpError } = require('../router');
const { onlineCatalogue } = require('../onlineCatalogue');
const { sampleCompanies } = require('../sampleCompanies');
const { savedItems, signedIn } = require('../users');

const MAX_LIMIT = 100;

function positiveInt(value, fallback, name) {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || (name !== 'page' && number > MAX_LIMIT)) {
    throw new HttpError(400, 'Некорректные данные', {
      message: 'Некорректные данные',
      errors: { [name]: ['Неверное значение'] },
    });
  }
  return number;
}

const isTrue = (value) => value === 'true' || value === '1' || value === true;

function byKind(kind) {
  if (!kind) return () => true;
  const [type] = String(kind).split(':');
  if (type === 'online') return (item) => item.type === 'online';
  if (type === 'offline') return (item) => item.type !== 'online';
  return () => true;
}

/**
 * The radius of a list in kilometres: `filter[distance]`, else the number after "offline:" or "both:" in
 * `filter[smart_type]`; none when neither gives one.
 */
function radiusKm(query) {
  const direct = Number(query['filter[distance]']);
  if (query['filter[distance]'] !== undefined && Number.isFinite(direct) && direct > 0) return direct;
  const folded = /^(?:offline|both):(\d+(?:\.\d+)?)$/.exec(String(query['filter[smart_type]'] || ''));
  return folded ? Number(folded[1]) : undefined;
}

function sortBy(list, sort) {
  if (!sort) return list;
  const keys = String(sort)
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  const value = (item, key) => {
    switch (key) {
      case 'premium':
        return item.is_premium ? 1 : 0;
      case 'distance':
        return item.distance ?? Number.MAX_SAFE_INTEGER;
      case 'is_offline':
        return item.type === 'online' ? 0 : 1;
      default:
        return 0;
    }
  };
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => {
      for (const raw of keys) {
        const desc = raw.startsWith('-');
        const key = desc ? raw.slice(1) : raw;
        const diff = value(a.item, key) - value(b.item, key);
        if (diff !== 0) return desc ? -diff : diff;
      }
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

function page(list, query, limitKey) {
  const currentPage = positiveInt(query.page, 1, 'page');
  const perPage = positiveInt(query[limitKey], 20, limitKey);
  const start = (currentPage - 1) * perPage;
  return {
    data: list.slice(start, start + perPage),
    meta: {
      currentPage,
      perPage,
      total: list.length,
      lastPage: Math.max(1, Math.ceil(list.length / perPage)),
    },
  };
}

/** The words of a search text found in a name, whatever their case. */
function nameMatches(search) {
  const text = String(search || '')
    .trim()
    .toLowerCase();
  return text
    ? (item) =>
        String(item.name || '')
          .toLowerCase()
          .includes(text)
    : () => true;
}

/** "3,12": a list for ages 3 to 12 meets an item whose ages overlap them. */
function agesMeet(range) {
  const [min, max] = String(range || '')
    .split(',')
    .map(Number);
  if (!Number.isFinite(min) || !Number.isFinite(max)) return () => true;
  return (item) => (item.age_min ?? 0) <= max && (item.age_max ?? 18) >= min;
}

/**
 * What the online lists narrow by besides the kind: the search text, a chip's categories, the user's own
 * saved items, and a few of the filter's fields.
 */
function onlineNarrowing(list, query, saved, own, wantedCategories) {
  let result = list.filter(nameMatches(query['filter[name]']));
  const asked = query['filter[smart_categories]'] || query['filter[event_category_id]'];
  if (asked) {
    const { ids } = wantedCategories(asked);
    result = result.filter((item) => (item.categories || []).some((id) => ids.has(String(id))));
  }
  if (own === 'bookmarks' && isTrue(query['filter[bookmarked]']))
    result = result.filter((item) => saved.bookmarks.has(item.company_id));
  if (own === 'favorites' && isTrue(query['filter[in_favorites]']))
    result = result.filter((item) => saved.favorites.has(item.event_id));
  if (query['filter[age_min_max]']) result = result.filter(agesMeet(query['filter[age_min_max]']));
  if (isTrue(query['filter[accept_discount]'])) result = result.filter((item) => item.accept_discount);
  if (query['filter[age_category]']) {
    const kinds = String(query['filter[age_category]']).split(',');
    result = result.filter((item) => kinds.includes(item.age_category));
  }
  if (query['filter[badge]']) {
    const badges = String(query['filter[badge]']).split(',');
    result = result.filter((item) => badges.includes(item.badge));
  }
  return result;
}

module.exports = (router, ctx) => {
  // Saved items are the request's account's own: a guest sees none marked.
  const companies = (req) => {
    const { bookmarks } = savedItems(req, ctx);
    return [...ctx.loadFixture('feedCompanies'), ...onlineCatalogue(ctx).companies].map((item) => ({
      ...item,
      is_in_bookmarks: bookmarks.has(item.company_id),
    }));
  };
  const events = (req) => {
    const { favorites } = savedItems(req, ctx);
    return [...ctx.loadFixture('feedEvents'), ...onlineCatalogue(ctx).events].map((item) => ({
      ...item,
      is_in_favorites: favorites.has(item.event_id),
    }));
  };
  // The sub-category lists also reach the sample pools; the feed's blocks never name them.
  const withSample = (req) => {
    const { bookmarks } = savedItems(req, ctx);
    return [
      ...companies(req),
      ...sampleCompanies().map((item) => ({ ...item, is_in_bookmarks: bookmarks.has(item.company_id) })),
    ];
  };

  /**
   * The categories a list asks for: ids as the feed sends them (category ids) stand as they are; a model id
   * also takes in its category and those below it, so a category lists its sub-categories' places while a
   * sub-category lists only its own.
   */
  const wantedCategories = (text) => {
    const ids = new Set();
    let namesSample = false;
    // Offers name their categories by model id, places by category id: both forms are taken in.
    const addAll = (node) => {
      ids.add(node.categoryId);
      ids.add(String(node.modelId));
      if (Array.isArray(node.children)) node.children.forEach(addAll);
    };
    const walk = (nodes, wanted) => {
      for (const node of nodes) {
        if (String(node.modelId) === wanted) addAll(node);
        else if (Array.isArray(node.children)) walk(node.children, wanted);
      }
    };
    for (const wanted of String(text).split(',')) {
      ids.add(wanted);
      if (/^\d+$/.test(wanted)) {
        namesSample = true;
        walk(ctx.loadFixture('catalogueCategories'), wanted);
      }
    }
    return { ids, namesSample };
  };

  const searched = (list, text) => {
    const wanted = String(text || '')
      .trim()
      .toLowerCase();
    if (!wanted) return list;
    return list.filter((item) => `${item.name || ''} ${item.about || ''}`.toLowerCase().includes(wanted));
  };

  // The extra online catalogue answers the online lists only, so the feed's other blocks stay as they were.
  const isOnlineList = (query) => String(query['filter[smart_type]'] || '') === 'online';
  const extraIds = () => {
    const { companies: extraCompanies, events: extraEvents } = onlineCatalogue(ctx);
    return new Set([...extraCompanies.map((c) => c.company_id), ...extraEvents.map((e) => e.event_id)]);
  };
  const listed = (query, list, idField) => {
    if (isOnlineList(query)) return list;
    const extra = extraIds();
    return list.filter((item) => !extra.has(item[idField]));
  };

  /**
   * The list as seen from the request's `location`: a placed company's distance is measured from there (the
   * fixture's own distance stands without a location), and a company farther than the list's radius is
   * left out. An online service has no place and no distance, and is never left out for it.
   */
  const fromPoint = (req, list) => {
    const point = parseLocation(req.query.location, 'location');
    const radius = radiusKm(req.query);
    return list
      .map((item) => seenFrom(ctx, point, item))
      .filter((item) => radius === undefined || typeof item.distance !== 'number' || item.distance <= radius);
  };

  const filterCompanies = (req) => {
    const query = req.query;
    const wanted =
      query['filter[smart_categories]'] && !isOnlineList(query)
        ? wantedCategories(query['filter[smart_categories]'])
        : null;
    const source = wanted && wanted.namesSample ? withSample(req) : companies(req);
    let list = fromPoint(req, searched(listed(query, source, 'company_id'), query['filter[search]'])).filter(
      byKind(query['filter[smart_type]']),
    );
    if (isOnlineList(query))
      list = onlineNarrowing(list, query, savedItems(req, ctx), 'bookmarks', wantedCategories);
    if (isTrue(query['filter[checked]'])) list = list.filter((item) => item.checked_by_kivuro);
    if (isTrue(query['filter[smart_on_house]'])) list = list.filter((item) => item.on_house_smart);
    if (isTrue(query['filter[has_premium]'])) list = list.filter((item) => item.is_premium);
    if (wanted) list = list.filter((item) => (item.categories || []).some((id) => wanted.ids.has(id)));
    return sortBy(list, query.sort);
  };

  const filterEvents = (req) => {
    const query = req.query;
    let list = fromPoint(
      req,
      searched(listed(query, events(req), 'event_id'), query['filter[search]']),
    ).filter(byKind(query['filter[smart_type]']));
    if (isOnlineList(query))
      list = onlineNarrowing(list, query, savedItems(req, ctx), 'favorites', wantedCategories);
    // Offers without a list of categories stand in every offer category; one with a list, only in those.
    const categories = query['filter[event_category_id]'];
    if (categories && !isOnlineList(query)) {
      const { ids } = wantedCategories(categories);
      list = list.filter(
        (item) => !Array.isArray(item.categories) || item.categories.some((id) => ids.has(String(id))),
      );
    }
    const special = query['filter[filter]'];
    if (special === 'akcia')
      list = list.filter((item) => item.badge === 'offer' || item.badge === 'discount');
    if (special === 'afisha') list = list.filter((item) => item.badge === 'new' || item.badge === 'inter');
    if (isTrue(query['filter[premium]'])) list = list.filter((item) => item.is_premium);
    return sortBy(list, query.sort);
  };

  router.get('/v3/companies', (req) => page(filterCompanies(req), req.query, 'limit'));
  router.get('/v3/events', (req) => page(filterEvents(req), req.query, 'count'));

  router.get('/feed/companies', (req) => {
    signedIn(req, ctx);
    return page(
      sortBy(
        companies(req).filter((item) => item.is_in_bookmarks),
        req.query.sort,
      ),
      req.query,
      'limit',
    );
  });
  router.get('/feed/events', (req) => {
    signedIn(req, ctx);
    return page(
      sortBy(
        events(req).filter((item) => item.is_in_favorites),
        req.query.sort,
      ),
      req.query,
      'count',
    );
  });

  router.get('/blocks/:code', (req) => {
    const blocks = ctx.loadFixture('feedBanners');
    const block = Object.prototype.hasOwnProperty.call(blocks, req.params.code)
      ? blocks[req.params.code]
      : undefined;
    if (!block) throw new HttpError(404, 'Блок не найден');
    return { ...block, code: req.params.code };
  });

  router.post('/companies/toggle-bookmark-switcher', (req) => {
    signedIn(req, ctx);
    const state = savedItems(req, ctx);
    const id = req.body && req.body.company_id;
    const company =
      typeof id === 'string' ? withSample(req).find((item) => item.company_id === id) : undefined;
    if (!company)
      throw new HttpError(422, 'Некорректные данные', {
        message: 'Некорректные данные',
        errors: { company_id: ['Компания не найдена'] },
      });
    const added = !state.bookmarks.has(id);
    if (added) state.bookmarks.add(id);
    else state.bookmarks.delete(id);
    return added
      ? { company_id: id, is_in_bookmarks: true, company: { ...company, is_in_bookmarks: true } }
      : { company_id: id, is_in_bookmarks: false };
  });

  const toggleFavorite = (add) => (req) => {
    signedIn(req, ctx);
    const state = savedItems(req, ctx);
    const source = add ? req.body || {} : req.query;
    const id = source.event_id;
    if (typeof id !== 'string' || !events(req).some((item) => item.event_id === id)) {
      throw new HttpError(422, 'Некорректные данные', {
        message: 'Некорректные данные',
        errors: { event_id: ['Предложение не найдено'] },
      });
    }
    if (add) state.favorites.add(id);
    else state.favorites.delete(id);
    return { event_id: id, is_in_favorites: add };
  };
  router.post('/events/favorites', toggleFavorite(true));
  router.delete('/events/favorites', toggleFavorite(false));
};
