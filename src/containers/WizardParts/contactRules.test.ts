/*
 * Pins down how a typed or pasted contact becomes the pair the step keeps: `value`, which is sent,
 * and `form`, which is shown, with `valid` beside them while the field is edited. The tables feed
 * raw text to the change functions and compare whole states, so a shift in any of the three fails.
 * Stored lists make the round trip through buildContactList and contactItems, and Instagram
 * entries go from a pasted address to a login and back to an address.
 */
import {
  buildContactList,
  communicationKinds,
  contactForm,
  contactItems,
  fieldChange,
  instagramLoginIn,
  isInstagramLogin,
  phoneChange,
  socialAddress,
  socialChange,
  webLink,
} from './contactRules';

describe('the phone field', () => {
  it.each([
    ['+7 (999) 123-45-6', '7999123456', '+7 (999) 123-45-6', false],
    ['+7 (999) 123-45-67', '79991234567', '+7 (999) 123-45-67', true],
    ['9991234567', '79991234567', '+7 (999) 123-45-67', true],
    // one digit over a whole number: the first two digits go, the next ten stay
    ['+7 (999) 123-45-678', '9912345678', '+7 (991) 234-56-78', true],
    ['', '', '', false],
  ])('%p gives the value %p shown as %p (valid %p)', (text, value, form, valid) => {
    // Length picks the branch: a whole masked number has 18 characters, and a text of exactly 19
    // skips maskPhone, has its digits cut by two at the front and is formatted again. Any other
    // length goes through maskPhone, and `valid` only says whether the resulting form is 18 long.
    expect(phoneChange(text)).toEqual({ value, form, valid });
  });
});

describe('the e-mail and Telegram fields', () => {
  it.each([
    ['email', 'info@kivuro.ru', true],
    ['email', 'a.b+c@mail.co.uk', true],
    ['email', 'info@kivuro', false],
    ['email', 'инфо@kivuro.ru', false],
    ['email', 'info @kivuro.ru', false],
    ['telegram', 'kivur', false],
    ['telegram', 'kivuro', true],
    ['telegram', 'kivuro_club.1', true],
    ['telegram', '@kivuro', false],
    ['telegram', 'kivuro-club', false],
  ] as const)('%s %p is valid: %p', (field, text, valid) => {
    // These two kinds are never rewritten, so value and form both equal the typed text even when
    // it is refused. Telegram needs at least six characters: "kivur" has five and fails, "kivuro"
    // has six and passes.
    expect(fieldChange(field, text)).toEqual({ value: text, form: text, valid });
  });
});

describe('the stored contacts', () => {
  it('reads phones back by their digits and keeps every content as stored', () => {
    const list = buildContactList(
      [
        { companyContactId: 1, type: 'phone', content: '79991234567' },
        { companyContactId: 2, type: 'whatsapp', content: '+79991234567' },
        { companyContactId: 3, type: 'viber', content: '89991234567' },
        { companyContactId: 4, type: 'email', content: 'info@kivuro.ru' },
        { companyContactId: 5, type: 'fax', content: '+7 495' },
        { companyContactId: 6, type: 'phone', content: '79991234567' },
        { type: 'phone' },
        'junk',
      ],
      communicationKinds,
      contactForm,
    );
    // Eight items go in and six come out, since the phone without content and the bare string are
    // dropped. "fax" matches no kind, so its name is empty and its content is shown as stored.
    expect(list.map((e) => [e.name, e.form])).toEqual([
      ['Телефон', '+7 (999) 123-45-67'],
      ['WhatsApp', '+7 (999) 123-45-67'],
      ['Viber', '+7 (999) 123-45-67'],
      ['E-mail', 'info@kivuro.ru'],
      ['', '+7 495'],
      ['Телефон', '+7 (999) 123-45-67'],
    ]);
    // Entries 1 and 6 hold the same type and number, yet both stay and get different ids, because
    // freshKey counts up instead of deriving the id from the content.
    expect(new Set(list.map((e) => e.id)).size).toBe(6);
    // Display formatting must not leak into what is sent: the three spellings of one number share
    // a form above but go back exactly as they came, the plus and the leading 8 included.
    expect(contactItems(list)).toEqual([
      { type: 'phone', content: '79991234567' },
      { type: 'whatsapp', content: '+79991234567' },
      { type: 'viber', content: '89991234567' },
      { type: 'email', content: 'info@kivuro.ru' },
      { type: 'fax', content: '+7 495' },
      { type: 'phone', content: '79991234567' },
    ]);
  });

  it('reads a missing list as empty', () => {
    expect(buildContactList(undefined, communicationKinds, contactForm)).toEqual([]);
  });
});

describe('web links', () => {
  it.each([
    ['kivuro.ru', 'https://kivuro.ru'],
    ['kivuro.ru/http-guide', 'https://kivuro.ru/http-guide'],
    ['HTTPS://KIVURO.RU', 'https://kivuro.ru'],
    ['Http://Kivuro.RU/Path?Q=AbC', 'http://kivuro.ru/Path?Q=AbC'],
    ['  kivuro.ru/x  ', 'https://kivuro.ru/x'],
    ['kivuro.ru:8080/x', 'https://kivuro.ru:8080/x'],
    ['javascript:alert(1)', null],
    ['JavaScript://kivuro.ru/%0Aalert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['ftp://kivuro.ru', null],
    ['mailto:info@kivuro.ru', null],
    ['просто текст', null],
    ['', null],
  ])('%p is stored as %p', (text, link) => {
    // A colon alone does not make a scheme: the address with port 8080 is accepted as a bare host,
    // while "mailto:" and "javascript:" give null, even when "//" and a host follow.
    expect(webLink(text)).toBe(link);
  });
});

describe('Instagram', () => {
  it.each([
    ['kivuro', true],
    ['kivuro.club_1', true],
    ['_kivuro', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['.kivuro', false],
    ['kivuro.', false],
    ['kivuro..club', false],
    ['kivuro-club', false],
    ['', false],
  ])('the login %p is valid: %p', (login, valid) => {
    // The trailing dot needs its own check in isInstagramLogin, because the pattern only bars a
    // dot followed by another dot and would accept "kivuro.".
    expect(isInstagramLogin(login)).toBe(valid);
  });

  it.each([
    [
      'https://www.instagram.com/kivuro.club/?igsh=abc',
      { value: 'kivuro.club', form: 'kivuro.club', valid: true },
    ],
    ['HTTP://INSTAGR.AM/Kivuro', { value: 'Kivuro', form: 'Kivuro', valid: true }],
    // a pasted profile whose login is not one drops the change
    ['https://instagram.com/kivuro..club', null],
    ['kivuro club', { value: 'kivuro club', form: 'kivuro club', valid: false }],
  ])('a pasted %p gives %p', (text, state) => {
    // Three outcomes are kept apart: a login taken from the address with its case as typed, null
    // so that the field stays as it was, and an invalid state that still shows the text. "kivuro
    // club" holds no profile address, so it ends in the last one.
    expect(socialChange('instagram', text)).toEqual(state);
  });

  it('stores every Instagram entry as the profile address of its login', () => {
    const state = socialChange('instagram', 'https://www.instagram.com/kivuro.club/?igsh=abc');
    expect(socialAddress('instagram', state!)).toBe('https://instagram.com/kivuro.club');
    expect(instagramLoginIn('https://instagram.com/kivuro.club')).toBe('kivuro.club');
  });

  it('refuses a hostile link in any other social kind and keeps the typed text in the field', () => {
    expect(socialChange('site', 'javascript:alert(1)')).toEqual({
      value: 'javascript:alert(1)',
      form: 'javascript:alert(1)',
      valid: false,
    });
    // Here value and form part ways: the value is the normalised link with its scheme, while the
    // form stays "VK.com/kivuro" as typed.
    expect(socialAddress('vk', socialChange('vk', 'VK.com/kivuro')!)).toBe('https://vk.com/kivuro');
  });
});
