/* The business's analytics report: counters per block for a period ("YYYYMMDD" to "YYYYMMDD") and the
 * chosen ids. A day's count of a counter is fixed by the day, the counter and the ids, so a longer period
 * never counts fewer than a shorter one inside it. */
const { HttpError } = require('../router');
const { requireBusiness } = require('../business');
const { signedIn } = require('../users');
const { ownCompany } = require('./companyWizard');

const COUNTERS = {
  companies: [
    'app_report_view',
    'app_report_favorites',
    'app_report_share',
    'api_fixed_company_users',
    'api_company_sent_push_notifications',
    'api_favorite_companies',
    'app_report_communicate',
    'app_report_chat',
    'app_report_site',
    'app_report_click_action',
    'app_report_show_discount',
  ],
  events: [
    'app_report_view',
    'app_report_favorites',
    'app_report_share',
    'app_report_show_discount',
    'app_report_communicate',
    'app_report_chat',
    'app_report_site',
  ],
};

function dayOf(text, name) {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!match)
    throw new HttpError(422, 'Неверный период', {
      message: 'Неверный период',
      errors: { [name]: 'Неверная дата' },
    });
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

function hash(text) {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

const DAY = 24 * 60 * 60 * 1000;

function rows(block, query) {
  const start = dayOf(query.dateStart, 'dateStart');
  const end = dayOf(query.dateEnd, 'dateEnd');
  if (start > end)
    throw new HttpError(422, 'Неверный период', {
      message: 'Неверный период',
      errors: { dateStart: 'Позже конца' },
    });
  const ids = typeof query.ids === 'string' && query.ids ? query.ids.split(',') : ['all'];
  return COUNTERS[block].map((name, place) => {
    let count = 0;
    for (let day = start; day <= end; day += DAY) {
      for (const id of ids) count += hash(`${name}:${id}:${day}`) % (place < 3 ? 7 : 3);
    }
    return { name, count };
  });
}

/**
 * A check of the report's ids for the signed-in business: each must be one of its companies or branches,
 * or one of its offers ("offer" or "offer.company" for one of the offer's places) as its own offer list
 * shows them (the list the app chooses from, "/events/my"). A report of anything else is refused, as the
 * service refuses it: the counts are the business's own.
 */
function checkOwnReport(ctx, router, req, block) {
  const account = signedIn(req, ctx);
  requireBusiness(ctx, account);
  const ids = typeof req.query.ids === 'string' && req.query.ids ? req.query.ids.split(',') : [];
  if (ids.length === 0) return;
  const isOwnCompany = (id) => {
    try {
      return !!ownCompany(ctx, account, id);
    } catch {
      return false;
    }
  };
  let isOwn = isOwnCompany;
  if (block === 'events') {
    const listing = router.match('GET', '/events/my');
    const offers = listing ? listing.handler({ ...req, params: {}, query: { withPlace: 'true' } }) : [];
    const placesOf = (offer) => [
      offer.company_id,
      ...(Array.isArray(offer.companies) ? offer.companies.map((place) => place.company_id) : []),
    ];
    isOwn = (id) => {
      const [offerId, companyId, ...more] = id.split('.');
      const offer = (Array.isArray(offers) ? offers : []).find((item) => String(item.event_id) === offerId);
      if (!offer || more.length > 0) return false;
      return companyId === undefined || placesOf(offer).some((place) => String(place) === companyId);
    };
  }
  if (!ids.every(isOwn)) throw new HttpError(403, 'Нет доступа к аналитике');
}

module.exports = (router, ctx) => {
  router.get('/analytics', (req) => {
    checkOwnReport(ctx, router, req, 'companies');
    return { companies: rows('companies', req.query), events: rows('events', req.query) };
  });
  router.get('/analytics/company', (req) => {
    checkOwnReport(ctx, router, req, 'companies');
    return rows('companies', req.query);
  });
  router.get('/analytics/event', (req) => {
    checkOwnReport(ctx, router, req, 'events');
    return rows('events', req.query);
  });
};
