/* The placement plans: the plans on sale, promo codes, orders with the demo's own payment page, invoice
 * requests. A company becomes premium only when the demo payment of its order is completed; the payment page
 * returns to "/payments/<id>/success" or "/payments/<id>/failure" on this origin, as the real service's does. */
const { companiesOf, requireBusiness } = require('../business');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

/**
 * The numeric price is in kopecks and is what the payment page computes with: 89000 is 890 ₽. The
 * price inside description is display text, so a change of price must be made in both, and in the
 * banners' text too.
 */
const PLANS = [
  {
    planId: 1,
    name: { title: 'Месяц' },
    description: { color: '#E94C89', price: '890 ₽', month: 'в месяц' },
    price: 89000,
    sale: false,
  },
  {
    planId: 2,
    name: { title: 'Три месяца' },
    description: { color: '#7F95EE', price: '1 590 ₽', month: 'за 3 месяца', discount: 'первая покупка' },
    price: 159000,
    sale: true,
  },
  {
    planId: 3,
    name: { title: 'Год' },
    description: { color: '#4ACC9C', price: '7 900 ₽', month: 'за 12 месяцев' },
    price: 790000,
    sale: false,
  },
];

/**
 * Here isUsable and reason drive the routes below and are taken out of the record before it is
 * sent.
 */
const PROMO_CODES = [
  { promocode_id: 501, code: 'KIDS15', discount_percents: 15, isUsable: true },
  {
    promocode_id: 502,
    code: 'LETO10',
    discount_percents: 10,
    isUsable: false,
    reason: 'Промокод уже использован',
  },
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * The replacement is a single pass, so the ampersands it writes are not escaped again.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Where the stand-in payment service lives: the backend's loopback twin ("localhost" for "127.0.0.1"), an
 * origin of its own, as a real payment service is never the backend's.
 */
function paymentOrigin(baseUrl) {
  const m = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?/.exec(baseUrl);
  if (!m) return baseUrl;
  return `http://${m[1] === 'localhost' ? '127.0.0.1' : 'localhost'}${m[2] || ''}`;
}

/**
 * Created on first use and hung on ctx, so orders and invoices of different accounts share one
 * store and one order counter.
 */
function stateOf(ctx) {
  if (!ctx.plans) ctx.plans = { orders: new Map(), invoices: [], nextOrder: 1 };
  return ctx.plans;
}

/**
 * Returns quietly when nothing was collected, so a handler can call it after its checks and carry
 * on; a single entry is enough to end the request with 422.
 */
function fieldErrors(errors) {
  if (Object.keys(errors).length)
    throw new HttpError(422, 'Некорректные данные', { message: 'Некорректные данные', errors });
}

/** Every company and branch of the business, by id as text. */
function ownCompanies(ctx, account) {
  // Ids become text because requests may send them as numbers or strings. The values are the very
  // objects companiesOf returned, not copies, which the payment step relies on when it marks them
  // premium. Branches are read one level deep.
  const byId = new Map();
  for (const company of companiesOf(ctx, account)) {
    byId.set(String(company.company_id), company);
    for (const child of Array.isArray(company.children) ? company.children : [])
      byId.set(String(child.company_id), child);
  }
  return byId;
}

// A page of this origin that tells the app's frame where it is, as a cross-origin frame's address cannot be
// read; the phone's web view sees the address itself.
function page(title, content) {
  // The policy lets in inline styles and scripts of the page's own origin, but no inline script;
  // that is why the address report is served as /pay-page.js. Title and content go into the markup
  // as given, so callers must escape whatever is not fixed text.
  return {
    contentType: 'text/html; charset=utf-8',
    headers: {
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'",
    },
    text: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1F2334}h1{font-size:20px}a{display:block;margin:16px 0;padding:14px;border-radius:10px;text-align:center;text-decoration:none;font-weight:600}.pay{background:#E94C89;color:#fff}.fail{background:#F0F1F3;color:#444B69}</style>
<script src="/pay-page.js"></script></head><body>${content}</body></html>`,
  };
}

/**
 * In a frame, parent is the app's window; in a page opened on its own, parent is the page itself,
 * so the message goes nowhere else.
 */
const REPORT_ADDRESS = `window.parent.postMessage({ type: 'kivuro:page-address', url: window.location.href }, '*');`;

function bannerImage(color, text) {
  // The text goes into the SVG unescaped, so it must hold no markup characters. Buffer encodes it
  // as UTF-8 before base64, which keeps the Cyrillic letters and the rouble sign intact.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="260" viewBox="0 0 600 260"><rect width="600" height="260" rx="24" fill="${color}"/><text x="50%" y="56%" font-family="sans-serif" font-size="44" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const PLAN_BANNERS = {
  caption: '',
  mode: 'carousel',
  banners: [
    {
      banner_id: 'plans-1',
      position: 1,
      is_active: true,
      style: 'none',
      image: { url: bannerImage('#E94C89', 'Премиум от 890 ₽') },
      target_action: 'none',
    },
    {
      banner_id: 'plans-2',
      position: 2,
      is_active: true,
      style: 'none',
      image: { url: bannerImage('#7F95EE', '3 месяца за 1 590 ₽') },
      target_action: 'none',
    },
  ],
};

module.exports = (router, ctx) => {
  router.get('/blocks/plans-business-accounts', () => ({ ...PLAN_BANNERS, code: 'plans-business-accounts' }));

  router.get('/plan', (req) => {
    signedIn(req, ctx);
    return PLANS;
  });

  router.get('/promocodes', (req) => {
    signedIn(req, ctx);
    // Upper-casing lets "kids15" find KIDS15. A missing or repeated parameter is not a string,
    // becomes empty text and ends in the 404 below.
    const code = typeof req.query.code === 'string' ? req.query.code.toUpperCase() : '';
    const promo = PROMO_CODES.find((item) => item.code === code);
    if (!promo) throw new HttpError(404, 'Промокод не найден');
    // The plain answer tells nothing about usability; only append=canRepay adds it. For LETO10
    // that gives can_repay with result false and the reason, still with a successful status.
    const { isUsable, reason, ...record } = promo;
    return req.query.append === 'canRepay'
      ? { ...record, can_repay: isUsable ? { result: true } : { result: false, reason } }
      : record;
  });

  router.post('/v2/plan/buy', (req) => {
    const account = signedIn(req, ctx);
    if (!isRecord(req.body)) throw new HttpError(400, 'Ожидается JSON-объект');
    const data = req.body;
    const errors = {};
    const plan = PLANS.find((item) => String(item.planId) === String(data.plan_id));
    // Separates a plan that was not chosen from one that does not exist, so the form can show the
    // fitting message.
    if (data.plan_id === undefined || data.plan_id === null || data.plan_id === '')
      errors.plan_id = ['Выберите тариф'];
    else if (!plan) errors.plan_id = ['Тариф не найден'];
    if (!Array.isArray(data.companies) || !data.companies.length) errors.companies = ['Выберите компании'];
    // Must run before the ownership check, which calls some() on companies and would crash on a
    // value that is not an array.
    fieldErrors(errors);
    const own = ownCompanies(ctx, account);
    if (data.companies.some((id) => !own.has(String(id))))
      fieldErrors({ companies: ['Компания не найдена'] });
    // A code that is unknown or no longer usable does not stop the order: promo stays undefined
    // and the payment page asks the full price.
    const promo = PROMO_CODES.find((item) => item.promocode_id === data.promocode_id && item.isUsable);
    const state = stateOf(ctx);
    const id = `p-${state.nextOrder++}`;
    // The order keeps the account itself, since the payment routes do not read it from a session.
    // Company ids are stored as text to match the keys of ownCompanies.
    state.orders.set(id, { account, companies: data.companies.map(String), plan, promo, status: 'new' });
    return {
      payment_id: id,
      payments: [{ payment_id: id, payment_url: `${paymentOrigin(ctx.baseUrl)}/pay/${id}` }],
    };
  });

  router.get('/pay-page.js', () => ({
    contentType: 'text/javascript; charset=utf-8',
    text: REPORT_ADDRESS,
  }));

  router.get('/pay/:id', (req) => {
    const order = stateOf(ctx).orders.get(req.params.id);
    if (!order) throw new HttpError(404, 'Заказ не найден');
    const kopecks = order.plan.price * order.companies.length;
    // Kopecks become whole roubles, the discount is applied, and the result is rounded up. One
    // company on the 890 ₽ plan with KIDS15 gives 890 × 85 / 100 = 756.5, so 757 ₽ is shown.
    const roubles = Math.ceil(
      (Math.floor(kopecks / 100) * (100 - (order.promo?.discount_percents ?? 0))) / 100,
    );
    const id = encodeURIComponent(req.params.id);
    // The links lead back to the backend's own base address, though this page may be open on its
    // loopback twin. Declining goes straight to the failure page and leaves the order as it was.
    return page(
      'Оплата',
      `<h1>Демо-оплата</h1><p>Тариф «${escapeHtml(order.plan.name.title)}», адресов: ${order.companies.length}</p>
<p data-testid="pay.sum">К оплате: ${roubles} ₽</p>
<a class="pay" data-testid="pay.confirm" href="${ctx.baseUrl}/pay/${id}/complete">Оплатить</a>
<a class="fail" data-testid="pay.decline" href="${ctx.baseUrl}/payments/${id}/failure">Карта отклонена</a>`,
    );
  });

  // The demo bank's confirmation: the order is paid, its companies are premium, and the page returns.
  router.get('/pay/:id/complete', (req) => {
    const order = stateOf(ctx).orders.get(req.params.id);
    if (!order) throw new HttpError(404, 'Заказ не найден');
    // Reloading the confirmation skips this block and still redirects, so an order is applied
    // once. Companies are looked up again at this moment, and one the account no longer has is
    // passed over.
    if (order.status !== 'paid') {
      order.status = 'paid';
      const own = ownCompanies(ctx, order.account);
      for (const companyId of order.companies) {
        const company = own.get(companyId);
        if (company) company.is_premium = true;
      }
    }
    return {
      status: 302,
      contentType: 'text/html; charset=utf-8',
      headers: { Location: `/payments/${encodeURIComponent(req.params.id)}/success` },
      text: '',
    };
  });

  router.get('/payments/:id/success', () => page('Оплачено', '<h1>Оплата прошла</h1>'));
  router.get('/payments/:id/failure', () => page('Ошибка оплаты', '<h1>Оплата не прошла</h1>'));

  router.post('/plan/send-invoices', (req) => {
    const account = signedIn(req, ctx);
    requireBusiness(ctx, account);
    if (!isRecord(req.body)) throw new HttpError(400, 'Ожидается JSON-объект');
    const { plan_id, companies, email } = req.body;
    const errors = {};
    // The three checks fill one object before fieldErrors runs, so a single 422 names all the
    // wrong fields together.
    if (!PLANS.some((item) => String(item.planId) === String(plan_id))) errors.plan_id = ['Тариф не найден'];
    if (!Array.isArray(companies) || !companies.length) errors.companies = ['Выберите компании'];
    if (typeof email !== 'string' || !EMAIL.test(email)) errors.email = ['Неверный e-mail'];
    fieldErrors(errors);
    // Stored only after validation, so the count served below leaves out refused requests.
    stateOf(ctx).invoices.push({ plan_id, companies, email });
    return { status: 'ok' };
  });

  // Demo only: how many invoices the run has requested, for the browser tests.
  router.get('/demo/invoices', () => ({ count: stateOf(ctx).invoices.length }));
};
