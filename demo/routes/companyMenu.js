/* The company menu's actions on the account's own companies: publish or withdraw, send a draft to
 * publication, delete (refused while published offers are tied to the company). */
const { requireBusiness } = require('../business');
const { HttpError } = require('../router');
const { signedIn } = require('../users');
const { ownCompany } = require('./companyWizard');

const bodyOf = (req) => {
  if (req.body === null || typeof req.body !== 'object' || Array.isArray(req.body))
    throw new HttpError(400, 'Ожидается JSON-объект');
  return req.body;
};

module.exports = (router, ctx) => {
  router.post('/companies/publish', (req) => {
    const { company_id, is_published } = bodyOf(req);
    const company = ownCompany(ctx, signedIn(req, ctx), company_id);
    if (typeof is_published !== 'boolean') throw new HttpError(422, 'Укажите, публиковать ли компанию');
    if (company.status === 'draft') throw new HttpError(422, 'Черновик публикуется через модерацию');
    // Past moderation, a published company is the one customers see.
    for (const place of [company, ...(company.children || [])]) {
      place.published = is_published;
      place.displayed = is_published;
    }
    return { company_id: company.company_id, published: company.published };
  });

  router.post('/companies/send-for-moderation', (req) => {
    const company = ownCompany(ctx, signedIn(req, ctx), bodyOf(req).company_id);
    if (company.status !== 'draft') throw new HttpError(422, 'Компания уже опубликована');
    // The demo's moderator passes every company at once: it is published, shown and has no remarks left.
    Object.assign(company, {
      status: 'active',
      published: true,
      displayed: true,
      summary_status: null,
      summary_status_code: null,
    });
    return { success: true };
  });

  router.post('/companies/delete', (req) => {
    const account = signedIn(req, ctx);
    const id = String(bodyOf(req).company_id);
    const company = ownCompany(ctx, account, id);
    if (Number(company.events_count) > 0)
      throw new HttpError(422, 'К компании привязаны опубликованные события.');
    const business = requireBusiness(ctx, account);
    business.companies = business.companies.filter((c) => String(c.company_id) !== id);
    for (const c of business.companies)
      c.children = (c.children || []).filter((b) => String(b.company_id) !== id);
    return { success: true };
  });
};
