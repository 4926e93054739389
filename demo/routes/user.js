/* The signed-in demo user: profile, account requests, metro stations and app versions (the business side
 * is routes/business.js). Sign in by sending the fixture's `demoToken` as the bearer token (the web build keeps
 * it under "token"), or sign up or in through the app (routes/auth.js); every account has its own profile. */
const { HttpError } = require('../router');
const { endSession, signedIn, userState } = require('../users');

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
/**
 * Number turns null and '' into 0, a valid coordinate, so both are refused first. Numeric text
 * such as "55.7" passes, and the limit itself is allowed.
 */
const isCoordinate = (value, limit) =>
  value !== null && value !== '' && Number.isFinite(Number(value)) && Math.abs(Number(value)) <= limit;

function body(req) {
  if (!isRecord(req.body)) throw new HttpError(400, 'Ожидается JSON-объект');
  return req.body;
}

/**
 * Does nothing when no errors were gathered. Callers collect every field's error first, so one 422
 * reports them all, and code after this call can rely on the checked fields.
 */
function fieldErrors(errors) {
  if (Object.keys(errors).length)
    throw new HttpError(422, 'Некорректные данные', { message: 'Некорректные данные', errors });
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Date.UTC rolls impossible days over: "31-02-2024" becomes 2 March, and its day no longer equals
 * 31. Comparing day and month with the input catches that.
 */
function isBirthday(text) {
  const m = isText(text) && /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return date.getUTCDate() === Number(m[1]) && date.getUTCMonth() === Number(m[2]) - 1;
}

/**
 * new URL throws on text without a scheme, which counts as not a link. Schemes such as mailto:
 * parse but are refused.
 */
function isWebLink(text) {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname;
  } catch {
    return false;
  }
}
/**
 * Tested after the mask has been stripped, so it expects eleven bare digits beginning with 7.
 */
const PHONE = /^7\d{10}$/;

function addressBody(req) {
  const data = body(req);
  const errors = {};
  if (!isText(data.type) || !data.type) errors.type = ['Укажите тип адреса'];
  if (data.caption !== undefined && data.caption !== null && !isText(data.caption))
    errors.caption = ['Неверное название'];
  if (data.address !== undefined && data.address !== null && !isText(data.address))
    errors.address = ['Неверный адрес'];
  const location = data.location;
  // isRecord comes first so that lat and lng are not read from a missing or null location.
  if (!isRecord(location) || !isCoordinate(location.lat, 90) || !isCoordinate(location.lng, 180)) {
    errors.location = ['Неверные координаты'];
  }
  fieldErrors(errors);
  // Only these four fields pass on, so extra keys in the request are dropped. Coordinates sent as
  // text are stored as numbers.
  return {
    type: data.type,
    caption: data.caption ?? '',
    address: data.address ?? '',
    location: { lat: Number(location.lat), lng: Number(location.lng) },
  };
}

// The backend also gives the full name, which the support chat shows its team.
function withFullName(profile) {
  // The full name is built for each answer and not stored, so it follows name changes. Dropping
  // empty parts avoids a stray space when one name is missing.
  return { ...profile, full_name: [profile.first_name, profile.last_name].filter(Boolean).join(' ') };
}

module.exports = (router, ctx) => {
  router.get('/auth/me', (req) => withFullName(signedIn(req, ctx).profile));

  router.delete('/auth/jwt/token', (req) => {
    signedIn(req, ctx);
    // Ends only the session of the token that made this request.
    endSession(ctx, req.token);
    return { status: 204, body: undefined };
  });

  router.delete('/user', (req) => {
    // Sets a flag on the account and leaves its profile data in place.
    signedIn(req, ctx).deleted = true;
    return { status: 204, body: undefined };
  });

  // The time zone at start-up, and the my-data form (name, birthday "DD-MM-YYYY", link); the profile answers.
  router.post('/user', (req) => {
    const user = signedIn(req, ctx);
    const data = body(req);
    const errors = {};
    // null counts as sent, which is how a name, birthday or link is cleared. The time zone has no
    // null exception and must be text.
    const has = (key) => data[key] !== undefined;
    if (
      has('timezone') &&
      (!isText(data.timezone) || !/^[A-Za-z_]+(\/[A-Za-z0-9_+-]+)*$/.test(data.timezone))
    )
      errors.timezone = ['Неверный часовой пояс'];
    if (
      has('first_name') &&
      data.first_name !== null &&
      (!isText(data.first_name) || data.first_name.length > 100)
    )
      errors.first_name = ['Неверное имя'];
    if (has('birthday') && data.birthday !== null && !isBirthday(data.birthday))
      errors.birthday = ['Неверная дата рождения'];
    if (has('link') && data.link !== null && data.link !== '' && !isWebLink(data.link))
      errors.link = ['Неверная ссылка'];
    // A body with none of the four known fields is refused, and the error is reported under
    // timezone.
    if (!['timezone', 'first_name', 'birthday', 'link'].some(has))
      errors.timezone = ['Неверный часовой пояс'];
    // Must run before the loop below, so that one bad field keeps the whole form from being saved.
    fieldErrors(errors);
    for (const key of ['timezone', 'first_name', 'birthday', 'link'])
      if (has(key)) user.profile[key] = data[key];
    return withFullName(user.profile);
  });

  router.patch('/business', (req) => {
    const user = signedIn(req, ctx);
    const data = body(req);
    const errors = {};
    // The contact-data form sends the number as its mask shows it ("+7 (900) 000-00-01").
    const phone =
      isText(data.phone) && /^[\d\s()+-]+$/.test(data.phone) ? data.phone.replace(/\D/g, '') : null;
    // "+7 (900) 000-00-01" has become 79000000001 by now. Text with letters left `phone` null and
    // fails here; an absent phone is fine.
    if (data.phone !== undefined && (!phone || !PHONE.test(phone)))
      errors.phone = ['Неверный номер телефона'];
    if (data.email !== undefined && (!isText(data.email) || !EMAIL.test(data.email)))
      errors.email = ['Неверный e-mail'];
    // Unlike the main e-mail, this one may be null or empty, which clears it.
    if (
      data.accounting_email !== undefined &&
      data.accounting_email !== null &&
      data.accounting_email !== '' &&
      (!isText(data.accounting_email) || !EMAIL.test(data.accounting_email))
    ) {
      errors.accountingEmail = ['Неверный e-mail бухгалтерии'];
    }
    if (
      data.communication_method !== undefined &&
      !['phone', 'email', 'whatsapp'].includes(data.communication_method)
    ) {
      errors.communicationMethod = ['Выберите способ связи'];
    }
    fieldErrors(errors);
    // Works on a copy that starts from the stored account, so fields absent from the request keep
    // their values.
    const account = { ...(user.profile.businessAccount || {}) };
    for (const key of ['phone', 'email', 'accounting_email', 'communication_method']) {
      if (data[key] !== undefined) account[key] = data[key];
    }
    // Has to follow the loop, which stored the number as typed; this replaces it with the bare
    // digits.
    if (phone) account.phone = phone;
    user.profile.businessAccount = account;
    return { profile: { user_id: user.profile.user_id }, businessAccount: account };
  });

  router.post('/invite', (req) => {
    const user = signedIn(req, ctx);
    const data = body(req);
    // A code of the wrong length is a 400, while a well-formed but unknown one is a 404.
    if (!isText(data.referral_code) || data.referral_code.length !== 8)
      throw new HttpError(400, 'Неверный код приглашения');
    if (!user.fixture.knownReferralCodes.includes(data.referral_code))
      throw new HttpError(404, 'Код приглашения не найден');
    user.invites.push(data.referral_code);
    return { status: 'ok' };
  });

  router.get('/subway-stations', (req) => {
    // Called without the request, so the station list needs no sign-in.
    const user = userState(ctx);
    const parts = isText(req.query.location) ? req.query.location.split(',') : [];
    if (parts.length !== 2 || !isCoordinate(parts[0], 90) || !isCoordinate(parts[1], 180)) {
      throw new HttpError(422, 'Некорректные данные', {
        message: 'Некорректные данные',
        errors: { location: ['Неверные координаты'] },
      });
    }
    // The location is read as latitude first, then longitude.
    const [lat, lon] = parts.map(Number);
    // Treats the area as flat: degrees times 111.2 give kilometres, with longitude shrunk by the
    // cosine of the latitude. At latitude 60 one degree of longitude counts as about 55.6 km.
    // Sorting comes before rounding to two decimals, so stations a few metres apart still keep
    // their true order.
    return user.fixture.subwayStations
      .map((s) => ({
        ...s,
        distance: Math.hypot(s.lat - lat, (s.lon - lon) * Math.cos((lat * Math.PI) / 180)) * 111.2,
      }))
      .sort((a, b) => a.distance - b.distance)
      .map((s) => ({ ...s, distance: Math.round(s.distance * 100) / 100 }));
  });

  router.post('/me/pat', (req) => {
    const user = signedIn(req, ctx);
    const data = body(req);
    const errors = {};
    // The token must not be empty, while the device name only has to be text.
    if (!isText(data.deviceToken) || !data.deviceToken) errors.deviceToken = ['Нет токена устройства'];
    if (!isText(data.device_name)) errors.device_name = ['Нет имени устройства'];
    if (!['android', 'ios', 'web'].includes(data.device_platform))
      errors.device_platform = ['Неизвестная платформа'];
    fieldErrors(errors);
    // There is room for one device: a new token replaces the previous one.
    user.profile.active_personal_access_token = { device_token: data.deviceToken };
    return { status: 'ok' };
  });

  router.post('/user/addresses', (req) => {
    const user = signedIn(req, ctx);
    // The id is taken before addressBody() checks the request, so a refused address still uses up
    // a number.
    const record = { user_address_id: user.nextAddressId++, ...addressBody(req) };
    // Only a home address is kept on the profile; any other type is answered with its record but
    // not stored.
    if (record.type === 'home') user.profile.homeAddress = record;
    return record;
  });

  router.patch('/user/addresses/:id', (req) => {
    const user = signedIn(req, ctx);
    const home = user.profile.homeAddress;
    // Only the home address can be changed. The path gives the id as text, hence the conversion.
    if (!home || String(home.user_address_id) !== req.params.id) throw new HttpError(404, 'Адрес не найден');
    // The record is replaced, not merged: the id stays, but a caption or address left out of the
    // request becomes empty.
    const record = { user_address_id: home.user_address_id, ...addressBody(req) };
    user.profile.homeAddress = record;
    return record;
  });

  router.get('/app-versions', () => userState(ctx).fixture.appVersions);
};
