/* The business side of an account: the business sign-up, the account's companies page by page and as a
 * plain list, and a demo-only switch that fills a new business with the fixture's companies. The data lives
 * in ../business.js. */
const { companiesOf, createBusiness, fillWithSampleCompanies, requireBusiness } = require('../business');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const PAGE_SIZE = 20;
const METHODS = ['phone', 'email', 'whatsapp'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';

/**
 * The masked form the sign-up sends ("+7 (999) 999-99-99") or a profile's phone as the account stores it
 * ("79990000000", or the ten digits after the country code of an account signed up so).
 */
function phoneDigits(text) {
  if (!isText(text) || !/^[\d\s()+-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 10) return `7${digits}`;
  return digits.length === 11 && /^[78]/.test(digits) ? `7${digits.slice(1)}` : null;
}

function contacts(req) {
  if (!isRecord(req.body)) throw new HttpError(400, 'Ожидается JSON-объект');
  const { communication_method, phone, email } = req.body;
  const errors = {};
  if (!METHODS.includes(communication_method)) errors.communication_method = ['Выберите способ связи'];
  const digits = phoneDigits(phone);
  if (!digits) errors.phone = ['Неверный номер телефона'];
  if (!isText(email) || !EMAIL.test(email)) errors.email = ['Неверный e-mail'];
  if (Object.keys(errors).length) {
    throw new HttpError(422, 'Некорректные данные', { message: 'Некорректные данные', errors });
  }
  return { communication_method, phone: digits, email };
}

function matching(list, search) {
  if (!search) return list;
  const text = String(search).toLowerCase();
  return list.filter((company) => company.name.toLowerCase().includes(text));
}

module.exports = (router, ctx) => {
  router.post('/business/create', (req) => {
    const account = signedIn(req, ctx);
    return { businessAccount: createBusiness(ctx, account, contacts(req)) };
  });

  router.get('/business/companies', (req) => {
    const account = signedIn(req, ctx);
    const page = req.query.page === undefined ? 1 : Number(req.query.page);
    if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'Неверный номер страницы');
    const list = matching(companiesOf(ctx, account, req.query.sort), req.query.search);
    const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
    return {
      data: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      meta: { currentPage: page, lastPage, perPage: PAGE_SIZE, total: list.length },
      links: {},
    };
  });

  // The offers tab asks for the active companies only ("filter[status]" "active"): drafts do not count.
  router.get('/business/companies/count', (req) => {
    const account = signedIn(req, ctx);
    const status = req.query['filter[status]'];
    const list = matching(companiesOf(ctx, account), req.query.search);
    return { count: status === undefined ? list.length : list.filter((c) => c.status === status).length };
  });

  // The home's companies tile: every company of the account, drafts too when asked.
  router.get('/v2/companies/my', (req) => {
    const account = signedIn(req, ctx);
    const withDrafts = req.query.withDrafts;
    if (withDrafts !== undefined && !['true', 'false', '1', '0'].includes(withDrafts)) {
      throw new HttpError(400, 'Неверный параметр withDrafts');
    }
    const all = companiesOf(ctx, account, 'created_at');
    return withDrafts === 'true' || withDrafts === '1' ? all : all.filter((c) => c.status !== 'draft');
  });

  // Demo only: a business made during the run gets the fixture's companies, under ids of its own.
  router.post('/demo/business/companies', (req) => {
    const account = signedIn(req, ctx);
    requireBusiness(ctx, account);
    return { count: fillWithSampleCompanies(ctx, account).length };
  });
};
