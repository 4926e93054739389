/* The claim of a listed company: the search among unclaimed catalogue companies, a code sent to one of the
 * company's listed contacts (the demo's code is always "1234"; a contact the company does not list is
 * refused), the check that attaches the company to the account's business, and the request to change the
 * listed contacts. Sendings and claims are kept for the run. */
const { requireBusiness } = require('../business');
const { allCompanies } = require('../companies');
const { addOffer } = require('../eventStore');
const { body: bodyOf } = require('../input');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const DEMO_CODE = '1234';
const TYPES = ['sms', 'phone', 'call', 'voice', 'email'];
const EMAIL_FORM = /^\S+@\S+\.\S+$/;

function runState(ctx) {
  if (!ctx.state.ownership) ctx.state.ownership = { sendings: new Map(), claimed: new Set(), changes: [] };
  return ctx.state.ownership;
}

/** Catalogue companies that no business owns yet, with the contacts their page lists. */
function candidates(ctx) {
  const details = ctx.loadFixture('catalogueCompanies').companies;
  const { claimed } = runState(ctx);
  return allCompanies(ctx)
    .filter((company) => details[company.company_id] && !claimed.has(company.company_id))
    .filter((company) => !company.business_account_id && !details[company.company_id].business_account_id)
    .map((company) => ({
      company_id: company.company_id,
      name: company.name,
      text_address: company.text_address || '',
      companyCommunicationContacts: (details[company.company_id].companyCommunicationContacts || []).filter(
        (entry) => entry.type === 'phone' || entry.type === 'email',
      ),
      published: true,
      status: 'active',
    }));
}

function candidateOf(ctx, id) {
  const company = candidates(ctx).find((item) => item.company_id === String(id));
  if (!company) throw new HttpError(404, 'Компания не найдена или уже подтверждена');
  return company;
}

/** The sending as the body names it; the contact must be one the company lists for that kind. */
function sendingOf(ctx, data) {
  const company = candidateOf(ctx, data.company_id);
  if (data.type !== undefined && !TYPES.includes(data.type))
    throw new HttpError(422, 'Неизвестный способ проверки');
  const kind = data.type === 'email' ? 'email' : 'phone';
  const listed = company.companyCommunicationContacts.some(
    (entry) => entry.type === kind && entry.content === data.contact,
  );
  if (typeof data.contact !== 'string' || !listed)
    throw new HttpError(422, 'Этот контакт не указан в карточке компании');
  return { company, type: data.type, contact: data.contact };
}

const sendingKey = (account, companyId) => `${account.profile.user_id}:${companyId}`;

/** The claimed company as the business cabinet lists it, with the rating and offers its page shows. */
function ownRecord(ctx, company, offers) {
  const reviews = ctx.reviews ? ctx.reviews.summary('company', company.company_id) : null;
  return {
    // The business side takes ids of digits only, as the service's backend gives them; the demo's catalogue
    // names its companies otherwise, so the owner's record gets a number of its own.
    company_id: ctx.state.business.nextCompanyId++,
    listed_id: company.company_id,
    short_id: 70000 + Number(String(company.company_id).replace(/\D/g, '') || 0),
    slug: '',
    name: company.name,
    type: 'offline',
    on_house: false,
    status: 'active',
    published: true,
    displayed: true,
    on_kivuro: true,
    checked_by_kivuro: true,
    // A listed company is already moderated: nothing is left for the owner to fill.
    summary_status: null,
    summary_status_code: null,
    text_address: company.text_address,
    rating_avg: reviews ? reviews.rating_avg : 0,
    rating_count: reviews ? reviews.rating_count : 0,
    events_count: offers.length,
    created_at: new Date().toISOString(),
    companyCommunicationContacts: company.companyCommunicationContacts,
    preview_thumbnails: {},
    main_image_thumbnail: null,
    children: [],
  };
}

/**
 * A listed offer of the claimed company as the owner's own record: under an id of the business's offers,
 * so that its menu can withdraw or delete it; already moderated, so active and published.
 */
function claimedOffer(company, offer) {
  const { event_id: _listedId, is_in_favorites: _favourite, company: _summary, ...record } = offer;
  return {
    ...record,
    company_id: company.company_id,
    companies: [{ company_id: company.company_id, name: company.name }],
    status: 'active',
    published: true,
    summary_status: null,
    summary_status_code: null,
    has_orders: false,
    created_at: new Date().toISOString(),
  };
}

module.exports = (router, ctx) => {
  router.get('/ownership-proof/find-companies', (req) => {
    signedIn(req, ctx);
    const search = typeof req.query.search === 'string' ? req.query.search.trim().toLowerCase() : '';
    const found = candidates(ctx).filter((company) => company.name.toLowerCase().includes(search));
    return { data: found.slice(0, 20) };
  });

  router.post('/ownership-proof/create', (req) => {
    const account = signedIn(req, ctx);
    requireBusiness(ctx, account);
    const sending = sendingOf(ctx, bodyOf(req));
    runState(ctx).sendings.set(sendingKey(account, sending.company.company_id), sending);
    return { success: true };
  });

  router.post('/ownership-proof/check', (req) => {
    const account = signedIn(req, ctx);
    const business = requireBusiness(ctx, account);
    const data = bodyOf(req);
    const sending = sendingOf(ctx, data);
    const key = sendingKey(account, sending.company.company_id);
    const sent = runState(ctx).sendings.get(key);
    if (!sent || sent.type !== sending.type || sent.contact !== sending.contact)
      throw new HttpError(422, 'Код не запрашивался');
    if (data.code !== DEMO_CODE) throw new HttpError(422, 'Пароль введен не верно!');
    runState(ctx).sendings.delete(key);
    runState(ctx).claimed.add(sending.company.company_id);
    const offers = ctx.catalogue ? ctx.catalogue.companyOffers(sending.company.company_id) : [];
    const own = ownRecord(ctx, sending.company, offers);
    business.companies.unshift(own);
    for (const offer of offers) addOffer(ctx, account, claimedOffer(own, offer));
    return { success: true };
  });

  router.post('/ownership-proof/change-contacts', (req) => {
    const account = signedIn(req, ctx);
    const data = bodyOf(req);
    const company = candidateOf(ctx, data.company_id);
    const phone = typeof data.phone === 'string' ? data.phone : '';
    const email = typeof data.email === 'string' ? data.email : '';
    if (phone.replace(/\D/g, '').length < 11 || !EMAIL_FORM.test(email))
      throw new HttpError(422, 'Укажите телефон и e-mail полностью');
    runState(ctx).changes.push({
      user_id: account.profile.user_id,
      company_id: company.company_id,
      phone,
      email,
    });
    return { success: true };
  });
};
