/* The business's analytics report: counters per block for a period ("YYYYMMDD" to "YYYYMMDD") and the
 * chosen ids. A day's count of a counter is fixed by the day, the counter and the ids, so a longer period
 * never counts fewer than a shorter one inside it. */
const { HttpError } = require('../router');
const { signedIn } = require('../users');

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

module.exports = (router, ctx) => {
  router.get('/analytics', (req) => {
    signedIn(req, ctx);
    return { companies: rows('companies', req.query), events: rows('events', req.query) };
  });
  router.get('/analytics/company', (req) => {
    signedIn(req, ctx);
    return rows('companies', req.query);
  });
  router.get('/analytics/event', (req) => {
    signedIn(req, ctx);
    return rows('events', req.query);
  });
};
