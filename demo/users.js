/* The demo's accounts, kept in memory for the run: the fixture user (signed in by its fixed `demoToken`)
 * and everyone who signs up or signs in through the demo's providers. Each sign-in issues a session token;
 * sign-out ends it (the fixture's own token always stays valid, so every test can seed it). */
const crypto = require('node:crypto');

const { HttpError } = require('./router');

const clone = (value) => JSON.parse(JSON.stringify(value));

function registry(ctx) {
  if (!ctx.state.accounts) {
    const fixture = ctx.loadFixture('user');
    const demo = {
      fixture,
      profile: clone(fixture.profile),
      password: fixture.demoPassword,
      nextAddressId: 500,
      deleted: false,
      devices: [],
      invites: [],
    };
    ctx.state.accounts = { fixture, demo, list: [demo], sessions: new Map([[fixture.demoToken, demo]]) };
  }
  return ctx.state.accounts;
}

/** Every account of the run, the deleted ones too. */
const everyAccount = (ctx) => registry(ctx).list;

/** The account of the request's bearer token, or null for a guest or a token the demo did not issue. */
function accountOf(req, ctx) {
  const account = req && req.token ? registry(ctx).sessions.get(req.token) : undefined;
  return account && !account.deleted ? account : null;
}

/** The fixture user's state. */
const userState = (ctx) => registry(ctx).demo;

/** "+7 (900) 000-00-01", "89000000001" and "79000000001" are one number. */
function phoneKey(text) {
  const digits = String(text || '').replace(/\D/g, '');
  return digits.length === 11 && digits.startsWith('8') ? `7${digits.slice(1)}` : digits;
}

/**
 * The number a phone text names, for telling whether two texts are one phone: its ten digits after the
 * country code, which an eleven-digit text starting with 8 (the domestic prefix) or 7 carries first. So
 * "9161234567", "89161234567" and "+7 916 123-45-67" are one number, however it was typed at sign-up.
 */
function samePhoneKey(text) {
  const digits = String(text || '').replace(/\D/g, '');
  return digits.length === 11 && /^[78]/.test(digits) ? digits.slice(1) : digits;
}

const emailKey = (text) =>
  String(text || '')
    .trim()
    .toLowerCase();

function findAccount(ctx, { email, phone }) {
  const number = phone ? samePhoneKey(phone) : '';
  return registry(ctx).list.find(
    (account) =>
      !account.deleted &&
      ((email && emailKey(account.profile.email) === emailKey(email)) ||
        (number !== '' && samePhoneKey(account.profile.phone) === number)),
  );
}

const findSocialAccount = (ctx, social) =>
  registry(ctx).list.find((account) => account.social === social && !account.deleted);

function createAccount(ctx, { email = null, phone = null, password, first_name = '', social = null }) {
  const { fixture, list } = registry(ctx);
  const account = {
    fixture,
    profile: {
      ...clone(fixture.profile),
      user_id: crypto.randomUUID(),
      email: email ? emailKey(email) : null,
      phone: phone ? phoneKey(phone) : null,
      first_name,
      last_name: '',
      photo: null,
      photo_thumbnail: null,
      birthday: null,
      link: '',
      roles: ['user'],
      homeAddress: null,
      business: false,
      businessAccount: {},
      active_personal_access_token: { device_token: '' },
    },
    password,
    social,
    nextAddressId: 500,
    // When the account was made: what the demo seeds for it is dated no earlier.
    createdAt: Date.now(),
    deleted: false,
    devices: [],
    invites: [],
  };
  list.push(account);
  return account;
}

/** A new session of the account: the answer every sign-in and sign-up gives. */
function startSession(ctx, account) {
  const token = `demo-session-${crypto.randomBytes(18).toString('base64url')}`;
  registry(ctx).sessions.set(token, account);
  return {
    data: {
      jwt: token,
      userId: account.profile.user_id,
      business: account.profile.roles.includes('business'),
    },
  };
}

function endSession(ctx, token) {
  const { sessions, fixture } = registry(ctx);
  if (token !== fixture.demoToken) sessions.delete(token);
}

/** The account of the request's bearer token, or a 401. */
function signedIn(req, ctx) {
  const account = req.token ? registry(ctx).sessions.get(req.token) : undefined;
  if (!account || account.deleted) throw new HttpError(401, 'Unauthenticated');
  return account;
}

/**
 * The saved items (bookmarked company ids, favourite offer ids) of the request's account, kept with the
 * account for the run; a guest, or a session the demo did not issue, has none and keeps none.
 */
function savedItems(req, ctx) {
  const account = req && req.token ? registry(ctx).sessions.get(req.token) : undefined;
  if (!account || account.deleted) return { bookmarks: new Set(), favorites: new Set() };
  if (!account.saved) account.saved = { bookmarks: new Set(), favorites: new Set() };
  return account.saved;
}

module.exports = {
  userState,
  everyAccount,
  accountOf,
  savedItems,
  signedIn,
  findAccount,
  findSocialAccount,
  createAccount,
  startSession,
  endSession,
  phoneKey,
  emailKey,
};
