/*
 * Pins the pure rules behind the profile and password forms, without rendering a screen or
 * touching the store. Most cases are tables of input and expected result; the password cases also
 * compare the marks left on each field.
 */
import {
  birthdayForForm,
  formatBirthday,
  isFormChanged,
  isLinkMalformed,
  isSafeLink,
  linkToSend,
  phoneForDisplay,
} from './myDataRules';
import { checkPasswords, initialPasswordFields } from './passwordForm';

describe('the my-data form', () => {
  // The near misses each break one part of the pattern: "x.ru" has one character before the dot
  // where two are needed, "site.r" has one letter after it, "SITE.RU" has capitals there, and the
  // last ending has 13 letters where 10 is the limit.
  it.each([
    ['', false],
    ['site.ru/path', false],
    ['https://kivuro.ru', false],
    ['http://a.b.example.com/x?y=1', false],
    ['nodot', true],
    ['site.r', true],
    ['SITE.RU', true],
    ['x.ru', true],
    ['site.verylongtldxx', true],
  ])('the link %j is malformed: %p', (link, malformed) => {
    expect(isLinkMalformed(link)).toBe(malformed);
  });

  it.each([
    ['', ''],
    ['site.ru/page', 'https://site.ru/page'],
    ['http://site.ru', 'http://site.ru'],
    ['https://site.ru', 'https://site.ru'],
  ])('the link %j is sent as %j', (link, sent) => {
    expect(linkToSend(link)).toBe(sent);
  });

  it.each([
    ['https://site.ru/page', true],
    ['', true],
    ['https://javascript:alert(1).com', false],
    ['httpsite.ru', false],
    ['http://', false],
  ])('the link to send %j may be kept: %p', (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });

  it.each([
    ['+79001112233', '+7 (900) 111-22-33'],
    ['79001112233', '+7 (900) 111-22-33'],
    ['+7 (900) 111-22-33', '+7 (900) 111-22-33'],
    ['89001112233', '+7 (900) 111-22-33'],
    ['+7 900 111 22', '+7 (900) 111--22'],
    ['12345', '12345'],
    ['+7', undefined],
    [null, undefined],
  ])('the phone %j shows as %j', (phone, shown) => {
    expect(phoneForDisplay(phone)).toBe(shown);
  });

  // Date counts months from 0, so month 2 is March. Built from local parts and read back as local
  // parts, the day does not depend on the time zone of the machine.
  it('keeps a picked date as its calendar day, and reads the profile birthday with dots', () => {
    expect(formatBirthday(new Date(2015, 2, 5))).toBe('05.03.2015');
    expect(formatBirthday(new Date('x'))).toBeNull();
    expect(birthdayForForm('05-03-2015')).toBe('05.03.2015');
    expect(birthdayForForm(null)).toBeUndefined();
  });

  // The same birthday is written with dashes in the profile and dots in the form, so the "nothing"
  // case holds only because isFormChanged converts one before comparing.
  const profile = { first_name: 'Анна', link: '', birthday: '05-03-2015', photo: { url: 'https://p/1.jpg' } };
  const form = { name: 'Анна', link: '', birthday: '05.03.2015', photoPath: 'https://p/1.jpg' };
  it.each([
    ['nothing', {}, false],
    ['the name', { name: 'Мария' }, true],
    ['the photo', { photoPath: 'blob:x' }, true],
    ['no photo', { photoPath: undefined }, true],
    ['the birthday', { birthday: '06.03.2015' }, true],
    ['the link typed without https', { link: 'site.ru' }, true],
  ])('changing %s counts as changed: %p', (_name, change, changed) => {
    // Each change is laid over a form equal to the profile, so a true result comes from that one
    // value.
    expect(isFormChanged({ ...form, ...change }, profile)).toBe(changed);
  });
});

describe('the password form', () => {
  // Fills by position, which matches the field ids: current, new, repeated.
  const filled = (current: string, next: string, repeat: string) =>
    initialPasswordFields.map((f, i) => ({ ...f, value: [current, next, repeat][i] }));
  const marks = (fields: { error: boolean; errorText: string }[]) =>
    fields.map((f) => [f.error, f.errorText]);

  // Five characters pass as the current password but not as a new one. A mismatch marks only the
  // two new fields and blanks their text, while a field without an error still carries its
  // message.
  it.each([
    [
      'all empty',
      ['', '', ''],
      'invalid',
      [
        [true, 'Неверно введен текущий пароль'],
        [true, 'Не менее 6 символов'],
        [true, 'Не менее 6 символов'],
      ],
    ],
    [
      'a 5-character current password',
      ['12345', 'новый12', 'новый12'],
      'send',
      [
        [false, 'Неверно введен текущий пароль'],
        [false, 'Не менее 6 символов'],
        [false, 'Не менее 6 символов'],
      ],
    ],
    [
      'a 5-character new password',
      ['старый1', '12345', '12345'],
      'invalid',
      [
        [false, 'Неверно введен текущий пароль'],
        [true, 'Не менее 6 символов'],
        [true, 'Не менее 6 символов'],
      ],
    ],
    [
      'new passwords that differ',
      ['старый1', 'новый12', 'новый13'],
      'mismatch',
      [
        [false, 'Неверно введен текущий пароль'],
        [true, ''],
        [true, ''],
      ],
    ],
  ])('%s', (_name, values, kind, expected) => {
    const check = checkPasswords(filled(values[0], values[1], values[2]));
    expect(check.kind).toBe(kind);
    expect(marks(check.fields)).toEqual(expected);
  });
});
