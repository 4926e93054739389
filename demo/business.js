/* The demo's business accounts, kept with each account for the run: the business record that the profile
 * carries as `businessAccount`, the account's companies (branches as `children`) and its offers. The
 * fixture user owns the companies of fixtures/business.json; an account that creates its business starts
 * with none, and `POST /demo/business/companies` gives it a copy of the fixture's (for the browser tests).
 * Ids are numbers, unique across the run, so a company or an offer can be found by its id alone. */
const { letterPicture } = require('./pictures');
const { HttpError } = require('./router');

const clone = (value) => JSON.parse(JSON.stringify(value));

const COLOURS = ['#38AFAF', '#7F95EE', '#E94C89', '#FBB75F', '#4ACC9C', '#556086'];

/** A square picture with the company's initial, standing in for its uploaded preview. */
function picture(name, index) {
  return letterPicture(name, COLOURS[index % COLOURS.length]);
}

function runState(ctx) {
  if (!ctx.state.business) ctx.state.business = { nextCompanyId: 100001, nextAccountId: 9001 };
  return ctx.state.business;
}

/** The fixture's companies with pictures; `renumber` gives each company and branch a new id. */
function fixtureCompanies(ctx, renumber) {
  const run = runState(ctx);
  const id = (original) => (renumber ? run.nextCompanyId++ : original);
  return clone(ctx.loadFixture('business').companies).map((company, index) => {
    const square = picture(company.name, index);
    return {
      ...company,
      company_id: id(company.company_id),
      preview_thumbnails: index % 5 === 3 ? {} : { square },
      main_image_thumbnail: index % 5 === 3 ? null : square,
      children: company.children.map((branch) => ({ ...branch, company_id: id(branch.company_id) })),
    };
  });
}

/**
 * The account's business: `null` until it is created. The fixture user's is there from the start, with the
 * fixture's companies.
 */
function businessOf(ctx, account) {
  if (account.business === undefined) {
    const hasRecord = Object.keys(account.profile.businessAccount || {}).length > 0;
    account.business =
      hasRecord && account.profile.user_id === account.fixture.profile.user_id
        ? { companies: fixtureCompanies(ctx, false), offers: [] }
        : null;
  }
  return account.business;
}

const hasBusiness = (ctx, account) => businessOf(ctx, account) !== null;

/** The account's business, or a 403 for an account that has none. */
function requireBusiness(ctx, account) {
  const business = businessOf(ctx, account);
  if (!business) throw new HttpError(403, 'У вас нет бизнес профиля');
  return business;
}

/** Turns the account into a business owner: the record its profile carries, and an empty business. */
function createBusiness(ctx, account, { communication_method, phone, email }) {
  if (hasBusiness(ctx, account)) throw new HttpError(409, 'Бизнес профиль уже создан');
  const record = {
    businessAccountId: runState(ctx).nextAccountId++,
    phone,
    email,
    accounting_email: null,
    communication_method,
  };
  account.profile.businessAccount = record;
  account.profile.business = true;
  if (!account.profile.roles.includes('business'))
    account.profile.roles = [...account.profile.roles, 'business'];
  account.business = { companies: [], offers: [] };
  return record;
}

/** Gives the account's business a fresh copy of the fixture's companies, in place of what it had. */
function fillWithSampleCompanies(ctx, account) {
  const business = requireBusiness(ctx, account);
  business.companies = fixtureCompanies(ctx, true);
  return business.companies;
}

/** The account's companies, oldest first ("created_at"), or newest first ("-created_at"). */
function companiesOf(ctx, account, sort) {
  const list = [...requireBusiness(ctx, account).companies];
  if (sort === 'created_at' || sort === '-created_at') {
    list.sort((a, b) => a.created_at.localeCompare(b.created_at));
    if (sort === '-created_at') list.reverse();
  }
  return list;
}

module.exports = {
  businessOf,
  hasBusiness,
  requireBusiness,
  createBusiness,
  fillWithSampleCompanies,
  companiesOf,
};
