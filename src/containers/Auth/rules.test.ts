/*
 * Checks, mostly through tables of input and expected result, the rules behind the auth screens:
 * turning typed text into a contact, typing the sign-in event, choosing and wording the
 * confirmation methods, judging a new password and wording the countdown. Nothing is rendered
 * here. The one shared state is the remote config double, which a row fills before the methods are
 * read back.
 */
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { methodText, readConfirmMethods } from './confirmMethods';
import { contactOf, signInType } from './contactRules';
import { secondsText } from './countdown';
import { checkNewPassword } from './passwordRules';

/**
 * Joins the styled runs into one string, so a row states the full wording without depending on
 * where the bold runs are split.
 */
const plain = (method: string | undefined) =>
  methodText(method)
    .map((run) => run.text)
    .join('');

describe('contact rules', () => {
  // A leading 8 or 7 gives way to +7, and ten bare digits gain it: "8 (916) 555-12-34" becomes
  // "+79165551234".
  it.each([
    ['+79001234567', '+79001234567'],
    ['89001234567', '+79001234567'],
    ['79001234567', '+79001234567'],
    ['9001234567', '+79001234567'],
    ['(900) 123-4567', '+79001234567'],
    ['900.123.4567', '+79001234567'],
    ['+7 916 555-12-34', '+79165551234'],
    ['+7 (916) 555-12-34', '+79165551234'],
    ['+7(916)555-12-34', '+79165551234'],
    ['8 916 555 12 34', '+79165551234'],
    ['8 (916) 555-12-34', '+79165551234'],
    ['8-916-555-12-34', '+79165551234'],
    [' +7 916 555 12 34 ', '+79165551234'],
    // Other countries' numbers of the old shape still go as typed.
    ['+380501234567', '+380501234567'],
  ])('the phone %j is sent as %j', (text, sent) => {
    expect(contactOf(text)).toEqual({ kind: 'phone', value: sent });
  });

  // "8 916 555 12 3" has ten digits and still fails, so the count alone does not make a phone.
  it.each([
    ['900123456', 'invalid'],
    ['9001234567890', 'invalid'],
    ['+8 916 555 12 34', 'invalid'],
    ['8 916 555 12 3', 'invalid'],
    ['+7 916 555 12 34 5', 'invalid'],
    ['+7  916  555 12 34', 'invalid'],
    ['', 'invalid'],
    ['ivan@mail', 'invalid'],
    ['ivan@почта.рф', 'invalid'],
    ['иван@mail.ru', 'invalid'],
    ['ivan@mail.ru привет', 'invalid'],
    ['a..b@mail.ru', 'invalid'],
    ['ivan@-mail.ru', 'invalid'],
    ['"ivan petrov"@mail.ru', 'email'],
    ['i.van+tag@sub.mail.ru', 'email'],
  ])('%j is %s', (text, kind) => {
    expect(contactOf(text).kind).toBe(kind);
  });

  it('sends an e-mail trimmed and in lower case', () => {
    expect(contactOf('  Ivan@Mail.RU ')).toEqual({ kind: 'email', value: 'ivan@mail.ru' });
  });

  // The event type is judged on the untrimmed text, so a leading space turns an e-mail into
  // "phone", the answer for whatever is not a plain e-mail.
  it.each([
    ['ivan@mail.ru', 'email'],
    ['79001234567', 'phone'],
    [' ivan@mail.ru', 'phone'],
    ['ivan@mail', 'phone'],
  ])('the sign-in event calls %j %s', (username, type) => {
    expect(signInType(username)).toBe(type);
  });
});

describe('confirmation methods', () => {
  // A missing or unreadable value falls back to the whole default pair, but a readable object is
  // kept as it is: without `after`, none is filled in.
  it.each([
    ['no fetched value', undefined, { first: 'call', after: 'sms' }],
    ['a value that is not JSON', '{first', { first: 'call', after: 'sms' }],
    ['a fetched pair', '{"first":"voice","after":"sms"}', { first: 'voice', after: 'sms' }],
    ['an object without `after`', '{"first":"sms"}', { first: 'sms' }],
  ])('%s reads as %j', (_name, value, expected) => {
    if (value !== undefined) remoteConfigDouble.activate({ verification_method: value });
    expect(readConfirmMethods('verification_method')).toEqual(expected);
  });

  it.each([
    [
      'call',
      'Для подтверждения номера мы совершим звонок-сброс.\nОтвечать на звонок не нужно.\nВпишите 4 последние цифры номера,\nс которого вам позвонили.',
    ],
    ['voice', 'Для подтверждения номера мы совершим звонок.\nВведите код, который скажет робот.'],
    ['sms', 'Мы отправили на ваш номер SMS\nс кодом подтверждения'],
    ['firebase', ''],
    [undefined, ''],
  ])('method %s shows %j', (method, text) => {
    expect(plain(method)).toBe(text);
  });

  it('sets the flash call’s key words in bold', () => {
    expect(
      methodText('call')
        .filter((run) => run.bold)
        .map((run) => run.text),
    ).toEqual(['звонок-сброс.', '4 последние цифры ']);
  });
});

describe('new password and countdown', () => {
  // Length is judged before equality, so "abcde" with "abcd" is short, not a mismatch. Five spaces
  // pass because nothing is trimmed.
  it.each([
    ['abcde', 'abcd', 'short'],
    ['abcd', 'abcde', 'short'],
    ['abcde', 'abcdf', 'mismatch'],
    ['     ', '     ', 'ok'],
    ['abcdef', 'abcdef', 'ok'],
  ])('%j and %j: %s', (password, repeat, result) => {
    expect(checkNewPassword(password, repeat)).toBe(result);
  });

  // The ending follows the last digit, with 11 as an exception: 21 reads like 1, while 11 reads
  // like 5.
  it.each([
    [1, '1 секунду'],
    [2, '2 секунды'],
    [4, '4 секунды'],
    [5, '5 секунд'],
    [11, '11 секунд'],
    [21, '21 секунду'],
    [22, '22 секунды'],
    [59, '59 секунд'],
  ])('%i reads %j', (n, text) => {
    expect(secondsText(n)).toBe(text);
  });
});
