/* Every company the demo knows, whichever list or page it shows in: the feed's fixtures, the online
 * catalogue and the sample pools of one sub-category; and the companies businesses keep through the
 * company wizard (../business.js), which the consumer pages show once they are published, and to their
 * owner at any time. */
const { onlineCatalogue } = require('./onlineCatalogue');
const { sampleCompanies } = require('./sampleCompanies');
const { accountOf, everyAccount } = require('./users');

function allCompanies(ctx) {
  return [...ctx.loadFixture('feedCompanies'), ...onlineCatalogue(ctx).companies, ...sampleCompanies()];
}

const clone = (value) => JSON.parse(JSON.stringify(value));

/** A record is asked for by its id, its slug, or "ID" and its short id. */
function answersTo(record, wanted) {
  return (
    String(record.company_id).toLowerCase() === wanted ||
    (typeof record.slug === 'string' && record.slug !== '' && record.slug.toLowerCase() === wanted) ||
    (record.short_id !== undefined && record.short_id !== null && `id${record.short_id}` === wanted)
  );
}

/** The business company (or branch) of that key with its company and owner, or null. */
function findBusinessCompany(ctx, key) {
  const wanted = String(key).toLowerCase();
  for (const account of everyAccount(ctx)) {
    // Only a business that was used in this run: the fixture's is made on first use.
    if (account.deleted || !account.business) continue;
    for (const company of account.business.companies) {
      if (answersTo(company, wanted)) return { company, branch: null, owner: account };
      const branch = (company.children || []).find((child) => String(child.company_id) === wanted);
      if (branch) return { company, branch, owner: account };
    }
  }
  return null;
}

const numberOr = (value) =>
  value === null || value === '' || !Number.isFinite(Number(value)) ? value : Number(value);

const placeOf = (record) => ({
  text_address: record.text_address || '',
  additional_text_address: record.additional_text_address || '',
  lat: numberOr(record.lat),
  lng: numberOr(record.lng),
});

/**
 * The consumer record of a business's company as the company page and the lists read it: what the wizard
 * kept, the owner's business account, and its other addresses counted. A branch shows its network's
 * record at its own address. Null when there is none, or when it is a draft or withdrawn and the request
 * is not its owner's.
 */
function businessCompanyRecord(ctx, key, req) {
  const found = findBusinessCompany(ctx, key);
  if (!found) return null;
  const { company, branch, owner } = found;
  const isPublic = company.status !== 'draft' && company.published === true;
  if (!isPublic && accountOf(req, ctx) !== owner) return null;
  const {
    children = [],
    individual_tax_number: _tax,
    summary_status: _summary,
    summary_status_code: _code,
    ...shown
  } = clone(company);
  const record = {
    ...shown,
    ...placeOf(company),
    business_account_id: (owner.profile.businessAccount || {}).businessAccountId ?? null,
    addresses_count: children.length,
    is_filial: false,
    smart_target_action: shown.target_action ?? null,
    // The badge "На дом" of the pages: the company visits homes or delivers.
    on_house_smart: shown.on_house === true,
  };
  if (!branch) return record;
  const { slug: _slug, short_id: _short, ...network } = record;
  return { ...network, ...placeOf(branch), company_id: branch.company_id, is_filial: true };
}

/** The other addresses of a business company's network (for a branch, its company's and the others). */
function businessCompanyAddresses(ctx, key, req) {
  if (!businessCompanyRecord(ctx, key, req)) return null;
  const { company, branch } = findBusinessCompany(ctx, key);
  const all = [company, ...(company.children || [])];
  return all.filter((item) => item !== (branch || company)).map(placeOf);
}

module.exports = { allCompanies, businessCompanyRecord, businessCompanyAddresses };
