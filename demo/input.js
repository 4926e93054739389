/* Reading a request's input in the route files: the JSON body as an object, plain type checks, the
 * backend's refusal of invalid fields, and the photos and media ids of the wizards' gallery requests. */
const { HttpError } = require('./router');

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
const clone = (value) => JSON.parse(JSON.stringify(value));

/** The 422 of invalid fields, with the field errors as the backend lists them. */
function invalid(errors) {
  throw new HttpError(422, 'Некорректные данные', { message: 'Некорректные данные', errors });
}

/** The request's JSON body; anything but an object is refused. */
function body(req) {
  if (!isRecord(req.body)) throw new HttpError(400, 'Ожидается JSON-объект');
  return req.body;
}

/** The type of a JPEG, PNG or WebP by its first bytes; null for anything else. */
function imageKind(data) {
  if (!Buffer.isBuffer(data) || data.length < 12) return null;
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return null;
}

const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** The photos of a gallery upload (its "gallery[i]" parts) with their types, checked as the backend does. */
function galleryPhotos(req) {
  const files = (req.files || []).filter((part) => /^gallery\[\d+\]$/.test(part.field));
  if (files.length === 0) invalid({ gallery: ['Фото должны прийти файлами'] });
  return files.map((file) => {
    const kind = imageKind(file.data);
    if (!kind) invalid({ gallery: ['Файл не является изображением'] });
    if (file.data.length > MAX_PHOTO_BYTES) invalid({ gallery: ['Слишком большое фото'] });
    return { data: file.data, type: kind };
  });
}

/** The ids of a media deletion, as texts; an empty or missing list is refused. */
function mediaIds(value) {
  if (!Array.isArray(value) || value.length === 0) invalid({ media_id: ['Не выбраны файлы'] });
  return value.map(String);
}

module.exports = { body, clone, galleryPhotos, imageKind, invalid, isRecord, isText, mediaIds };
