/* Sign-in, sign-up, phone codes and password resets, with the demo standing in for the OAuth providers
 * (VK and OK: an authorisation page that redirects with a token) and for Sign in with Apple. Letters the
 * service would send are kept in a demo mailbox (GET /demo/mailbox?email=...). Every phone code is the
 * fixture's `demoCode`. */
const crypto = require('node:crypto');

const { HttpError } = require('../router');
const {
  createAccount,
  emailKey,
  findAccount,
  findSocialAccount,
  phoneKey,
  startSession,
} = require('../users');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten to twelve digits in groups of 3, 3 and 4 to 6, with at most one separator between groups:
 * "+79990000000" splits as 799, 900, 00000 and passes, while the masked "+7 (999) 999-99-99" does
 * not.
 */
const PHONE = /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}$/;
const MIN_PASSWORD = 5;

const isText = (value) => typeof value === 'string';

/**
 * Null and arrays also have typeof "object", so both are excluded explicitly before handlers read
 * properties from the body.
 */
function fields(req) {
  const data = req.body;
  if (data === null || typeof data !== 'object' || Array.isArray(data))
    throw new HttpError(400, 'Ожидается JSON-объект');
  return data;
}

/**
 * Always throws, which lets callers use the checked value on the next line without a return or an
 * else. HttpError sends a given body in place of its default one, so the message is repeated
 * inside it.
 */
function invalid(errors) {
  throw new HttpError(422, 'Некорректные данные', { message: 'Некорректные данные', errors });
}

/**
 * Created on first use and kept on ctx.state, so all handlers given the same ctx share these maps
 * and letters.
 */
function authState(ctx) {
  if (!ctx.state.auth) {
    ctx.state.auth = {
      pendingPhones: new Map(), // phone key -> { purpose: 'signUp' | 'reset', checked }
      resetTokens: new Map(), // token -> email key
      verifyTokens: new Map(), // token -> email key
      providerTokens: new Map(), // access token -> { provider, subject }
      letters: [],
    };
  }
  return ctx.state.auth;
}

function demoCode(ctx) {
  return ctx.loadFixture('user').demoCode;
}

/**
 * The raw text is tested, but the phoneKey form is returned; pendingPhones is written and read by
 * that form, so every step must go through here.
 */
function phoneOf(data) {
  if (!isText(data.phone) || !PHONE.test(data.phone)) invalid({ phone: ['Неверный номер телефона'] });
  return phoneKey(data.phone);
}

function emailOf(data) {
  if (!isText(data.email) || !EMAIL.test(data.email.trim())) invalid({ email: ['Неверный e-mail'] });
  return emailKey(data.email);
}

function passwordOf(data) {
  if (!isText(data.password) || data.password.length < MIN_PASSWORD)
    invalid({ password: ['Пароль должен быть не короче 5 символов'] });
  return data.password;
}

/**
 * The purpose must match, so a pending sign-up cannot complete a password reset or the reverse.
 * The entry is left in place: the check routes can run first, and the final step deletes it. The
 * code is compared strictly, so its type must equal the fixture's too.
 */
function checkCode(ctx, data, purpose) {
  const phone = phoneOf(data);
  const pending = authState(ctx).pendingPhones.get(phone);
  if (!pending || pending.purpose !== purpose || data.code !== demoCode(ctx))
    invalid({ code: ['Неверный код'] });
  return { phone, pending };
}

function sendLetter(ctx, to, subject, path) {
  authState(ctx).letters.push({ to, subject, path, sent_at: new Date().toISOString() });
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/** The demo provider's authorisation page: "Разрешить" redirects with a token, "Отказать" with an error. */
function authorizePage(ctx, provider, query) {
  const redirect = isText(query.redirect_uri) ? query.redirect_uri : '';
  let target;
  try {
    // No base is given, so a relative address such as "/callback" throws here and becomes a 400.
    target = new URL(redirect);
  } catch {
    throw new HttpError(400, 'Неверный redirect_uri');
  }
  // URL.protocol keeps its colon. The address becomes a link's href below, so schemes such as
  // "javascript:", which parse as URLs, are refused.
  if (!['http:', 'https:'].includes(target.protocol)) throw new HttpError(400, 'Неверный redirect_uri');
  if (query.response_type !== 'token') throw new HttpError(400, 'Поддерживается только response_type=token');
  const token = `${provider}-${crypto.randomBytes(12).toString('base64url')}`;
  // The token is registered when the page is built, before either link is chosen. The subject
  // takes the token's last six characters ("vk-...abc123" gives "vk-user-abc123"), so another page
  // view stands for another user.
  authState(ctx).providerTokens.set(token, { provider, subject: `${provider}-user-${token.slice(-6)}` });
  const state = isText(query.state) ? query.state : '';
  // The answer travels in the fragment, which browsers do not send to a server, so the app's own
  // page has to read it. The caller's state is echoed on both links.
  const allow = `${redirect}#${new URLSearchParams({ access_token: token, expires_in: '3600', state })}`;
  const deny = `${redirect}#${new URLSearchParams({ error: 'access_denied', state })}`;
  const title = provider === 'vk' ? 'ВКонтакте' : 'Одноклассники';
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>${title}: вход в Kivuro</h1>
<p>Приложение Kivuro запрашивает доступ к имени и e-mail.</p>
<p><a id="allow" data-testid="demoOauth.allow" href="${escapeHtml(allow)}">Разрешить</a></p>
<p><a id="deny" data-testid="demoOauth.deny" href="${escapeHtml(deny)}">Отказать</a></p>
</body></html>`,
  };
}

const sha256 = (text) => crypto.createHash('sha256').update(text).digest('hex');

/** The demo's Apple identity token: base64url JSON with `sub` and the SHA-256 of the request's nonce. */
function appleSubject(identityToken, nonce) {
  let claims;
  try {
    // Decoding base64url skips bad characters instead of throwing, so a malformed token normally
    // fails in JSON.parse and ends as null.
    claims = JSON.parse(Buffer.from(String(identityToken), 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!claims || !isText(claims.sub) || !isText(nonce) || !nonce || claims.nonce !== sha256(nonce))
    return null;
  return claims.sub;
}

module.exports = (router, ctx) => {
  router.get('/oauth/vk/authorize', (req) => authorizePage(ctx, 'vk', req.query));
  router.get('/oauth/ok/authorize', (req) => authorizePage(ctx, 'ok', req.query));

  router.post('/auth/login', (req) => {
    const data = fields(req);
    const username = isText(data.username) ? data.username.trim() : '';
    // An "@" decides between e-mail and phone lookup.
    const account = username.includes('@')
      ? findAccount(ctx, { email: username })
      : findAccount(ctx, { phone: username });
    // The password must be text because social accounts are created without one, and a missing
    // value must not match a missing value. An unknown account and a wrong password get the same
    // answer.
    if (!account || !isText(data.password) || account.password !== data.password)
      throw new HttpError(401, 'Неверный логин или пароль');
    return startSession(ctx, account);
  });

  router.get('/auth/login/:type', (req) => {
    const { type } = req.params;
    const token = req.query.access_token;
    let subject = null;
    if (type === 'apple') subject = appleSubject(token, req.query.nonce);
    else if (type === 'vkontakte' || type === 'odnoklassniki') {
      const issued = authState(ctx).providerTokens.get(token);
      // The route's type names differ from the provider names stored with the token, so they are
      // mapped here; a "vk" token sent to "odnoklassniki" gets the 401 below.
      if (issued && issued.provider === (type === 'vkontakte' ? 'vk' : 'ok')) subject = issued.subject;
    } else throw new HttpError(404, 'Неизвестный способ входа');
    if (!subject) throw new HttpError(401, 'Токен провайдера не принят');
    // The type prefix keeps equal subjects of different providers apart. The same key finds the
    // account again on a later sign-in, so the default name is used only at creation.
    const social = `${type}:${subject}`;
    const account =
      findSocialAccount(ctx, social) ||
      createAccount(ctx, { social, first_name: type === 'apple' ? 'Пользователь Apple' : 'Гость' });
    return startSession(ctx, account);
  });

  // Phone sign-up starts here and ends at /auth/verify/phone, which creates the account; the check
  // and resend steps between them are optional and change nothing.
  router.post('/auth/register/phone', (req) => {
    const phone = phoneOf(fields(req));
    if (findAccount(ctx, { phone })) invalid({ phone: ['Этот номер уже зарегистрирован'] });
    authState(ctx).pendingPhones.set(phone, { purpose: 'signUp' });
    return { status: 'ok' };
  });

  router.post('/auth/verify/phone/check', (req) => {
    checkCode(ctx, fields(req), 'signUp');
    return { status: 'ok' };
  });

  router.post('/auth/verify/phone/resend', (req) => {
    const phone = phoneOf(fields(req));
    if (authState(ctx).pendingPhones.get(phone)?.purpose !== 'signUp')
      invalid({ phone: ['Номер не найден'] });
    return { status: 'ok' };
  });

  router.post('/auth/verify/phone', (req) => {
    const data = fields(req);
    const { phone } = checkCode(ctx, data, 'signUp');
    // Validated before the pending entry is deleted, so after a too short password the same code
    // can be sent again.
    const password = passwordOf(data);
    authState(ctx).pendingPhones.delete(phone);
    return startSession(ctx, createAccount(ctx, { phone, password }));
  });

  router.post('/auth/register/email', (req) => {
    const data = fields(req);
    const email = emailOf(data);
    const password = passwordOf(data);
    if (findAccount(ctx, { email })) invalid({ email: ['Этот e-mail уже зарегистрирован'] });
    const account = createAccount(ctx, { email, password });
    const token = crypto.randomBytes(16).toString('hex');
    authState(ctx).verifyTokens.set(token, email);
    sendLetter(ctx, email, 'Подтвердите e-mail', `/auth/verify/email/${token}?expires=0&signature=demo`);
    // The session starts at once, without waiting for the letter's link to be opened.
    return startSession(ctx, account);
  });

  router.get('/auth/verify/email/:token', (req) => {
    if (!authState(ctx).verifyTokens.has(req.params.token)) throw new HttpError(404, 'Ссылка устарела');
    // Each link works once: a second visit finds no token and gets the 404.
    authState(ctx).verifyTokens.delete(req.params.token);
    return { status: 'ok' };
  });

  router.post('/auth/forgot/phone', (req) => {
    const phone = phoneOf(fields(req));
    if (!findAccount(ctx, { phone })) invalid({ phone: ['Пользователь с таким номером не найден'] });
    authState(ctx).pendingPhones.set(phone, { purpose: 'reset' });
    return { status: 'ok' };
  });

  router.post('/auth/password/reset/phone/check', (req) => {
    checkCode(ctx, fields(req), 'reset');
    return { status: 'ok' };
  });

  router.post('/auth/password/reset/phone', (req) => {
    const data = fields(req);
    const { phone } = checkCode(ctx, data, 'reset');
    // Relies on /auth/forgot/phone having found the account before it stored the pending entry. A
    // rejected password throws before the assignment and the delete, so the reset stays open.
    findAccount(ctx, { phone }).password = passwordOf(data);
    authState(ctx).pendingPhones.delete(phone);
    return { status: 'ok' };
  });

  router.post('/auth/forgot/email', (req) => {
    const email = emailOf(fields(req));
    if (!findAccount(ctx, { email })) invalid({ email: ['Пользователь с таким e-mail не найден'] });
    const token = crypto.randomBytes(16).toString('hex');
    authState(ctx).resetTokens.set(token, email);
    sendLetter(
      ctx,
      email,
      'Восстановление пароля',
      `/auth/password/reset?${new URLSearchParams({ token, email })}`,
    );
    return { status: 'ok' };
  });

  // Takes the query of the GET check or the body of the POST, as both carry token and email. It
  // does not use up the token, so checking the link leaves it valid for the reset itself.
  const resetAccount = (query) => {
    const email = authState(ctx).resetTokens.get(query.token);
    if (!email || email !== emailKey(query.email)) throw new HttpError(404, 'Ссылка устарела');
    return findAccount(ctx, { email });
  };

  router.get('/auth/password/reset/email', (req) => {
    resetAccount(req.query);
    return { status: 'ok' };
  });

  router.post('/auth/password/reset/email', (req) => {
    const data = fields(req);
    const account = resetAccount(data);
    account.password = passwordOf(data);
    // Deleted last, so a password refused by passwordOf leaves the link usable.
    authState(ctx).resetTokens.delete(data.token);
    return { status: 'ok' };
  });

  router.get('/demo/mailbox', (req) => {
    // Letters are stored under the emailKey form, so the query goes through the same function
    // before the comparison.
    const email = emailKey(req.query.email);
    return { letters: authState(ctx).letters.filter((letter) => letter.to === email) };
  });
};
