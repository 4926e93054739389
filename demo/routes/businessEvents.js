/* The business's own offers: the offers tab's two paged lists (shown to parents or not), one company's
 * offers with drafts, one offer's record for its menu and sections, and the menu's actions: publish or
 * withdraw, send a draft to publication, delete (refused while the offer has paid orders). The records
 * live in ../eventStore.js. */
const {
  fillWithSampleOffers,
  findOffer,
  isDisplayed,
  offersOf,
  ownOffer,
  removeOffer,
} = require('../eventStore');
const { body: bodyOf } = require('../input');
const { HttpError } = require('../router');
const { signedIn } = require('../users');
const { hasBusiness } = require('../business');

const MAX_PAGE_SIZE = 50;

const wholeNumber = (value, fallback, message) => {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new HttpError(400, message);
  return n;
};

function sorted(list, sort) {
  const copy = [...list];
  if (sort === 'created_at' || sort === '-created_at') {
    copy.sort((a, b) => String(a.created_at).localeCompare(String(b.created_at)));
    if (sort === '-created_at') copy.reverse();
  }
  return copy;
}

/** A list record: the record without what only the editor reads. */
function listed(offer, append) {
  const { has_orders: _orders, ...record } = offer;
  if (!append.includes('summary_status')) delete record.summary_status;
  return record;
}

module.exports = (router, ctx) => {
  // The request's business owner, or null for a guest, another session or an account without a business.
  const businessAccountOf = (req) => {
    if (!req.token) return null;
    try {
      const account = signedIn(req, ctx);
      return hasBusiness(ctx, account) ? account : null;
    } catch {
      return null;
    }
  };

  router.get('/business/events', (req) => {
    const account = signedIn(req, ctx);
    const page = wholeNumber(req.query.page, 1, 'Неверный номер страницы');
    const size = Math.min(MAX_PAGE_SIZE, wholeNumber(req.query.page_size, 20, 'Неверный размер страницы'));
    const displayed = req.query['filter[displayed]'];
    if (displayed !== undefined && !['0', '1'].includes(displayed))
      throw new HttpError(400, 'Неверный фильтр displayed');
    const append = Array.isArray(req.query.append) ? req.query.append : [];
    const list = sorted(offersOf(ctx, account), req.query.sort).filter(
      (offer) => displayed === undefined || isDisplayed(offer) === (displayed === '1'),
    );
    const lastPage = Math.max(1, Math.ceil(list.length / size));
    return {
      data: list.slice((page - 1) * size, page * size).map((offer) => listed(offer, append)),
      meta: { currentPage: page, lastPage, perPage: size, total: list.length },
      links: {},
    };
  });

  // One company's offers, as a plain list; drafts only when asked.
  router.get('/v2/events/my', (req) => {
    const account = signedIn(req, ctx);
    const withDrafts = req.query.withDrafts;
    if (withDrafts !== undefined && !['true', 'false', '1', '0'].includes(withDrafts))
      throw new HttpError(400, 'Неверный параметр withDrafts');
    const companyId = req.query['filter[company_id]'];
    if (companyId !== undefined && !/^\d{1,19}$/.test(String(companyId)))
      throw new HttpError(400, 'Неверная компания');
    return sorted(offersOf(ctx, account), 'created_at')
      .filter((offer) => withDrafts === 'true' || withDrafts === '1' || offer.status !== 'draft')
      .filter(
        (offer) =>
          companyId === undefined ||
          String(offer.company_id) === companyId ||
          (offer.companies || []).some((company) => String(company.company_id) === companyId),
      )
      .map((offer) => listed(offer, ['summary_status']));
  });

  // The account's own offer, whole; any other offer is the catalogue's page (./catalogue.js).
  router.get('/events/:eventId', function ownOfferPage(req) {
    const account = businessAccountOf(req);
    const own = account ? findOffer(ctx, account, req.params.eventId) : null;
    if (own) {
      const { has_orders: _orders, ...record } = own;
      return { data: record };
    }
    const page = router.routes.find(
      (route) =>
        route.method === 'GET' && route.pattern === '/events/:eventId' && route.handler !== ownOfferPage,
    );
    if (page) return page.handler(req, ctx);
    throw new HttpError(404, 'Предложение не найдено');
  });

  router.post('/events/publish', (req) => {
    const { event_id, is_published } = bodyOf(req);
    const offer = ownOffer(ctx, signedIn(req, ctx), event_id);
    if (typeof is_published !== 'boolean') throw new HttpError(422, 'Укажите, публиковать ли предложение');
    if (offer.status === 'draft') throw new HttpError(422, 'Черновик публикуется через модерацию');
    offer.published = is_published;
    return { event_id: offer.event_id, published: offer.published, status: offer.status };
  });

  router.post('/events/send-for-moderation', (req) => {
    const offer = ownOffer(ctx, signedIn(req, ctx), bodyOf(req).event_id);
    if (offer.status !== 'draft') throw new HttpError(422, 'Предложение уже опубликовано');
    if (['draft_not_completed', 'no_future_dates'].includes(offer.summary_status_code))
      throw new HttpError(422, 'Заполните все разделы предложения перед публикацией');
    offer.status = 'active';
    offer.published = true;
    offer.summary_status = null;
    offer.summary_status_code = null;
    return { success: true };
  });

  router.post('/events/delete', (req) => {
    const account = signedIn(req, ctx);
    const offer = ownOffer(ctx, account, bodyOf(req).event_id);
    if (offer.has_orders)
      throw new HttpError(422, 'Нельзя удалить предложение, по которому есть оплаченные заказы');
    removeOffer(ctx, account, offer.event_id);
    return { success: true };
  });

  // Demo only: a business made during the run gets the sample offers, tied to its own companies.
  router.post('/demo/business/offers', (req) => {
    const account = signedIn(req, ctx);
    return { count: fillWithSampleOffers(ctx, account).length };
  });
};
