/*
 * Covers the two halves of the target step: which typed links may be stored and in what spelling,
 * and how the list of choices turns into the body that is sent. The choice tests all start from
 * the shared `targetChoices`, so checkChoice and restoreTarget have to return new lists; changing
 * the shared one would carry a choice over into the next test.
 */
import {
  checkChoice,
  isWellFormedLink,
  linkFieldError,
  linkToStore,
  restoreTarget,
  targetBlocked,
  targetBody,
  targetChoices,
} from './targetRules';

describe('target links', () => {
  it.each([
    ['kivuro.ru', 'https://kivuro.ru'],
    ['HTTPS://KIVURO.RU', 'https://kivuro.ru'],
    ['Http://Kivuro.Ru/Path?Q=A', 'http://kivuro.ru/Path?Q=A'],
    ['kivuro.ru/http-guide', 'https://kivuro.ru/http-guide'],
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['кивуро.рф', 'https://кивуро.рф'],
    ['shop.kivuro.ru:8080/book/12', 'https://shop.kivuro.ru:8080/book/12'],
    ['my-site.co.uk', 'https://my-site.co.uk'],
  ])('adds %s as %s', (typed, stored) => {
    expect(isWellFormedLink(typed)).toBe(true);
    expect(linkToStore(typed)).toBe(stored);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT://kivuro.ru/%0aalert(1)'],
    ['data:text/html,<b>x</b>'],
    ['ftp://kivuro.ru'],
    ['mailto:a@kivuro.ru'],
    ['kivuro'],
    ['kivuro..ru'],
    ['kivuro--x.ru'],
    ['my_site.ru'],
    ['kivuro.abcdefghij'],
    ['kivuro.ru?x=1'],
    ['ёлка.рф'],
    ['kivuro .ru'],
    // the form admits anything after "/", the link rule no blank and no control character
    ['kivuro.ru/a b'],
    ['kivuro.ru/a\u0007b'],
    [''],
  ])('refuses %s', (typed) => {
    // The same agreement on the refusing side: a malformed link must give null and not a repaired
    // address.
    expect(isWellFormedLink(typed)).toBe(false);
    expect(linkToStore(typed)).toBeNull();
  });

  it('says why only for a foreign scheme', () => {
    expect(linkFieldError('javascript:alert(1)')).toMatch(/http/);
    // An unfinished address is refused too, but without a message, and the colon before port 8080
    // is not taken for a scheme.
    expect(linkFieldError('kivuro')).toBeNull();
    expect(linkFieldError('kivuro.ru:8080')).toBeNull();
  });
});

describe('target choices', () => {
  it('starts on the offers and sends it alone', () => {
    expect(targetBlocked(targetChoices)).toBe(false);
    expect(targetBody(targetChoices)).toEqual({ target_action: 'offers' });
  });

  it('blocks a link choice until it has an address longer than five characters', () => {
    const site = checkChoice(targetChoices, 1);
    expect(targetBlocked(site)).toBe(true);
    // Blocking looks at the length alone: "http:/" has six characters and unblocks, though it is
    // no usable link, while "a.ru" has four and stays blocked.
    expect(targetBlocked(site.map((c) => (c.id === 1 ? { ...c, url: 'http:/' } : c)))).toBe(false);
    expect(targetBlocked(site.map((c) => (c.id === 1 ? { ...c, url: 'a.ru' } : c)))).toBe(true);
  });

  it('restores a stored action with its address, and leaves an unknown one unchosen', () => {
    const { list, lastId } = restoreTarget(targetChoices, 'booking', 'https://kivuro.ru/book');
    expect(lastId).toBe(2);
    expect(list.filter((c) => c.checked).map((c) => c.value)).toEqual(['booking']);
    expect(targetBody(list)).toEqual({
      target_action: 'booking',
      target_action_url: 'https://kivuro.ru/book',
    });

    const unknown = restoreTarget(targetChoices, 'teleport', null).list;
    expect(unknown.some((c) => c.checked)).toBe(false);
    // With nothing chosen there is no body to send, so the step has to be blocked and targetBody
    // gives null.
    expect(targetBlocked(unknown)).toBe(true);
    expect(targetBody(unknown)).toBeNull();

    expect(restoreTarget(targetChoices, '', 'x').list).toEqual(targetChoices);
  });

  it('sends the offers without the address another choice keeps', () => {
    const booked = restoreTarget(targetChoices, 'booking', 'https://kivuro.ru/book').list;
    const offers = checkChoice(booked, 0);
    // Switching to the offers keeps the booking address in the list, so going back to that choice
    // finds it again; targetBody is what leaves it out.
    expect(offers[2].url).toBe('https://kivuro.ru/book');
    expect(targetBody(offers)).toEqual({ target_action: 'offers' });
  });
});
