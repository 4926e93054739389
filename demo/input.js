/* Reading a request's input in the route files: the JSON body as an object, plain type checks, and the
 * backend's refusal of invalid fields. */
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

module.exports = { body, clone, invalid, isRecord, isText };
