/* The profile settings of the signed-in account: the photo (a real picture, kept in memory and served
 * back), a phone or e-mail change confirmed by the fixture's `demoCode`, the password change and the
 * switchable notification categories. Everything is kept per account for the run. */
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');

const { body, clone, invalid, isText } = require('../input');
const { HttpError } = require('../router');
const { emailKey, findAccount, phoneKey, signedIn } = require('../users');

/**
 * 5 MiB, that is 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const MIN_PASSWORD = 5;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The picture kind of a file's first bytes; null when it is none the profile takes. */
function imageKind(data) {
  // Twelve bytes are needed because the WebP test reads up to the twelfth.
  if (!Buffer.isBuffer(data) || data.length < 12) return null;
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  // Bytes 4 to 7 of a RIFF file hold its size, which varies, so they are skipped. RIFF alone is
  // not enough, since other formats such as WAV begin with it too.
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return null;
}

function photos(ctx) {
  if (!ctx.state.profilePhotos) ctx.state.profilePhotos = new Map();
  return ctx.state.profilePhotos;
}

function categories(ctx, account) {
  // The clone gives the account its own switches; without it, toggling one would change the
  // fixture's object.
  if (!account.noticeCategories) account.noticeCategories = clone(ctx.loadFixture('user').noticeCategories);
  return account.noticeCategories;
}

/** The contact as the account keeps it, or a field error. */
function contactOf(data) {
  if (data.type === 'phone') {
    const phone = phoneKey(data.value);
    // The number is checked in its normalised form: a 7 followed by ten digits, eleven in all.
    if (!isText(data.value) || !/^7\d{10}$/.test(phone)) invalid({ value: ['Неверный номер телефона'] });
    return phone;
  }
  if (data.type === 'email') {
    if (!isText(data.value) || !EMAIL.test(data.value.trim())) invalid({ value: ['Неверный e-mail'] });
    // Spaces around the address pass the check, as it tests trimmed text; the value handed on is
    // the one emailKey makes, so both verification steps compare the same form.
    return emailKey(data.value);
  }
  return invalid({ type: ['Неизвестный тип контакта'] });
}

module.exports = (router, ctx) => {
  router.post('/user/photo', (req) => {
    const account = signedIn(req, ctx);
    // A request without files has no list to search, so an empty one stands in and the answer is a
    // field error.
    const file = (req.files || []).find((part) => part.field === 'photo');
    // A photo that a browser sent as a record arrives as the text "[object Object]", not as a file.
    if (!file || !file.filename || !file.type.startsWith('image/'))
      invalid({ photo: ['Фото должно прийти файлом'] });
    // The kind comes from the bytes, not from the declared type, and is what gets stored: JPEG
    // data sent as image/png is served back as image/jpeg.
    const kind = imageKind(file.data);
    if (!kind) invalid({ photo: ['Файл не является изображением'] });
    if (file.data.length > MAX_PHOTO_BYTES) invalid({ photo: ['Слишком большое фото'] });
    // Nine random bytes make 18 hex characters. A new id for each upload also means a new address,
    // so a cached older picture is not shown in its place.
    const id = crypto.randomBytes(9).toString('hex');
    photos(ctx).set(id, { data: file.data, type: kind });
    const url = `${ctx.baseUrl}/media/profile-photos/${id}`;
    account.profile.photo = { url };
    account.profile.photo_thumbnail = url;
    return account.profile;
  });

  router.delete('/user/photo', (req) => {
    const account = signedIn(req, ctx);
    account.profile.photo = null;
    account.profile.photo_thumbnail = null;
    return account.profile;
  });

  router.get('/media/profile-photos/:id', (req) => {
    const photo = photos(ctx).get(req.params.id);
    if (!photo) throw new HttpError(404, 'Не найдено');
    // The text field carries a Buffer here, the picture's raw bytes.
    return { status: 200, text: photo.data, contentType: photo.type };
  });

  router.post('/user/contacts/verify', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const value = contactOf(data);
    const other = findAccount(ctx, data.type === 'phone' ? { phone: value } : { email: value });
    // Asking to verify a contact the account already has is allowed; only another account's
    // contact is refused.
    if (other && other !== account)
      invalid({
        value: [data.type === 'phone' ? 'Этот номер уже используется' : 'Этот e-mail уже используется'],
      });
    // One pending change is kept per account, so a second request replaces the first, even if one
    // was for a phone and the other for an e-mail.
    account.pendingContact = { type: data.type, value };
    return { status: 'ok' };
  });

  router.patch('/user/contacts/verify', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    const value = contactOf(data);
    const pending = account.pendingContact;
    // The code counts only for the contact it was requested for, so asking for one number and
    // confirming another is refused.
    if (!pending || pending.type !== data.type || pending.value !== value)
      invalid({ value: ['Сначала запросите код'] });
    // A wrong code leaves the pending change in place, so the user can try again without a new
    // request.
    if (data.code !== ctx.loadFixture('user').demoCode) invalid({ code: ['Неверный код'] });
    // contactOf has let through only "phone" or "email", so the type can serve as the profile's
    // key.
    account.profile[data.type] = value;
    account.pendingContact = null;
    return { status: 'ok' };
  });

  router.patch('/auth/password', (req) => {
    const account = signedIn(req, ctx);
    const data = body(req);
    // The checks go one at a time, so the answer names the first field that fails, starting with
    // the current password.
    if (!isText(data.old_password) || data.old_password !== account.password)
      invalid({ old_password: ['Неверно введен текущий пароль'] });
    if (!isText(data.password) || data.password.length < MIN_PASSWORD)
      invalid({ password: ['Пароль должен быть не короче 5 символов'] });
    if (data.password !== data.password_confirmation)
      invalid({ password_confirmation: ['Пароли не совпадают'] });
    account.password = data.password;
    return { status: 'ok' };
  });

  router.get('/me/user-notice-categories', (req) => categories(ctx, signedIn(req, ctx)));

  router.patch('/me/user-notice-categories/:id', (req) => {
    const account = signedIn(req, ctx);
    const category = categories(ctx, account).find(
      (item) => String(item.user_notice_category_id) === req.params.id,
    );
    if (!category) throw new HttpError(404, 'Категория не найдена');
    // The request's body is not read: each call flips the switch, so sending the same request
    // twice restores the earlier value.
    category.active = !category.active;
    return category;
  });
};
