/* Client invitations of a business's companies (404 until one is made) and a stand-in of the link shortener,
 * which answers a short link under the domain it was asked for. */
const crypto = require('node:crypto');

const { HttpError } = require('../router');
const { signedIn } = require('../users');
const { ownCompany } = require('./companyWizard');

const invitations = new Map();
let shortCount = 0;

const referralCode = () =>
  crypto
    .randomBytes(6)
    .toString('base64')
    .replace(/[^A-Za-z0-9]/g, '')
    .padEnd(8, 'K')
    .slice(0, 8);

module.exports = (router, ctx) => {
  // An invitation belongs to a company of the signed-in business: another owner's company (or none) is
  // a 404, as the service answers it, whatever the invitation.
  const key = (req) => {
    const account = signedIn(req, ctx);
    const company = ownCompany(ctx, account, req.params.id);
    return `${account.profile.user_id}:${company.company_id}`;
  };

  router.get('/companies/:id/invitation', (req) => {
    const found = invitations.get(key(req));
    if (!found) throw new HttpError(404, 'Приглашение не найдено');
    return found;
  });

  router.post('/companies/:id/invitation', (req) => {
    const owned = key(req);
    const now = new Date().toISOString();
    const invitation = {
      invitation_id: String(invitations.size + 1),
      company_id: req.params.id,
      referral_code: referralCode(),
      invitation_text: typeof req.body?.invitation_text === 'string' ? req.body.invitation_text : '',
      dynamic_code: null,
      created_at: now,
      updated_at: now,
    };
    invitations.set(owned, invitation);
    return invitation;
  });

  router.patch('/companies/:id/invitation', (req) => {
    const found = invitations.get(key(req));
    if (!found) throw new HttpError(404, 'Приглашение не найдено');
    if (typeof req.body?.invitation_text === 'string') found.invitation_text = req.body.invitation_text;
    if (typeof req.body?.dynamic_code === 'string' && req.body.dynamic_code)
      found.dynamic_code = req.body.dynamic_code;
    found.updated_at = new Date().toISOString();
    return found;
  });

  router.post('/demo/short-links', (req) => {
    const prefix = req.body?.dynamicLinkInfo?.domainUriPrefix;
    if (typeof prefix !== 'string' || !/^https:\/\/[A-Za-z0-9.-]+$/.test(prefix))
      throw new HttpError(400, 'Неверный домен');
    shortCount += 1;
    return { shortLink: `${prefix}/inv${shortCount}`, previewLink: `${prefix}/inv${shortCount}?d=1` };
  });
};
