/* The notices of the signed-in account and of its business account, kept per account in memory for the
 * run (seeded from fixtures/notifications.json on first use, dated relative to that moment). */
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const PAGE_SIZE = 20;
const HOUR = 3600 * 1000;

const SIDES = {
  user: { base: '/me/user-notices', idField: 'user_notice_id' },
  business: { base: '/business-account/business-account-notices', idField: 'business_account_notice_id' },
};

// A newcomer has written no review yet, so the fixture's notices about published reviews are not theirs.
const REVIEW_TITLE = 'Ваш отзыв опубликован';

/**
 * The fixture's notices of one side, dated back from now by their `hoursAgo`. An account made during the run
 * gets them squeezed into its own lifetime, in the same order, so none is older than the account.
 */
function seeded(ctx, side, idField, account) {
  const now = Date.now();
  const entries = ctx.loadFixture('notifications')[side];
  const isNewcomer = account.createdAt !== undefined;
  const kept = isNewcomer ? entries.filter((entry) => entry.title !== REVIEW_TITLE) : entries;
  const span = (Math.max(0, ...kept.map((entry) => entry.hoursAgo)) + 1) * HOUR;
  const scale = isNewcomer ? Math.min(1, (now - account.createdAt) / span) : 1;
  const at = (hoursAgo) => new Date(now - Math.round(hoursAgo * HOUR * scale)).toISOString();
  return kept.map((entry) => ({
    [idField]: entry.id,
    title: entry.title,
    message: entry.message,
    action: entry.action,
    logo: entry.logo,
    target_url: entry.target_url,
    created_at: at(entry.hoursAgo),
    read_at: entry.read ? at(entry.hoursAgo - 1) : null,
  }));
}

/** The account's notices of one side; the business side needs a business account. */
function noticesOf(req, ctx, side) {
  const account = signedIn(req, ctx);
  if (side === 'business') {
    const business = account.profile.businessAccount;
    if (!business || !Object.keys(business).length) throw new HttpError(403, 'Нет бизнес-профиля');
  }
  if (!account.notices) account.notices = {};
  // The fixture's business notices speak of the fixture's companies: a business made during the run has
  // none of them.
  const isFixtureOwner = account.profile.user_id === account.fixture.profile.user_id;
  if (!account.notices[side])
    account.notices[side] =
      side === 'business' && !isFixtureOwner ? [] : seeded(ctx, side, SIDES[side].idField, account);
  return account.notices[side];
}

const newestFirst = (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at);

module.exports = (router, ctx) => {
  for (const [side, { base, idField }] of Object.entries(SIDES)) {
    router.get(base, (req) => {
      const list = noticesOf(req, ctx, side);
      const page = req.query.page === undefined ? 1 : Number(req.query.page);
      if (!Number.isInteger(page) || page < 1) throw new HttpError(400, 'Неверный номер страницы');
      if (req.query.sort !== undefined && req.query.sort !== '-created_at')
        throw new HttpError(400, 'Неизвестная сортировка');
      const sorted = [...list].sort(newestFirst);
      const lastPage = Math.max(1, Math.ceil(sorted.length / PAGE_SIZE));
      return {
        data: sorted.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
        meta: { currentPage: page, lastPage, perPage: PAGE_SIZE, total: sorted.length },
        links: {},
      };
    });

    router.get(`${base}/count`, (req) => ({
      count: noticesOf(req, ctx, side).filter((notice) => !notice.read_at).length,
    }));

    router.patch(`${base}/mark-all-read`, (req) => {
      const now = new Date().toISOString();
      for (const notice of noticesOf(req, ctx, side)) if (!notice.read_at) notice.read_at = now;
      return { status: 'ok' };
    });

    router.delete(`${base}/:id`, (req) => {
      const list = noticesOf(req, ctx, side);
      const at = list.findIndex((notice) => String(notice[idField]) === req.params.id);
      if (at === -1) throw new HttpError(404, 'Уведомление не найдено');
      list.splice(at, 1);
      return { status: 204, body: undefined };
    });
  }
};
