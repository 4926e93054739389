/*
 * Tests of the ownership proof in two layers: the requests, run against a mock transport that
 * records what was sent, and the pure rules that decide what to send, when a check is allowed and
 * what a failure says. The flow tests make no requests; they feed events through `proofStep` and
 * collect what each send or check would carry. Each test gets a fresh transport, so the recorded
 * history starts empty.
 */
import { MockTransport } from '@/api/mockTransport';
import {
  changeCompanyContacts,
  checkProofCode,
  findCompanies,
  firstContact,
  lastContact,
  sendProofCode,
} from './api';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import {
  checkFailureText,
  checkSending,
  contactChangeValid,
  initialProof,
  nextSending,
  proofStep,
  readConfirmMethod,
  type ProofEvent,
  type ProofState,
} from './proofFlow';

const API = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  // Set before the transport is created and before any request, giving the client its base
  // address.
  remoteConfigDouble.activate({ api_url: API });
  mock = new MockTransport();
});
afterEach(() => mock.restore());

/**
 * Body of the i-th recorded POST, parsed from JSON; a missing request reads as `{}`, so a
 * comparison fails on content instead of on parsing.
 */
const bodyOf = (i = 0) => JSON.parse(String(mock.history.post[i]?.data ?? '{}'));

describe('ownership-proof requests', () => {
  it('finds candidates by the search text, empty too, and reads a list-less answer as none', async () => {
    // The two one-time answers are used up in order: the first search gets this list, the second
    // the answer without `data`. The entry without `company_id` must be dropped, as the reader
    // requires that key.
    mock.onGet(/find-companies/).replyOnce(200, {
      data: [{ company_id: 5, name: 'Кружок', text_address: 'Москва' }, { name: 'без id' }],
    });
    mock.onGet(/find-companies/).replyOnce(200, { message: 'ok' });
    expect(await findCompanies('Кру жок')).toEqual([
      { company_id: 5, name: 'Кружок', text_address: 'Москва' },
    ]);
    expect(await findCompanies('')).toEqual([]);
    // Parsing the addresses compares the decoded search text, whatever encoding the space and the
    // Cyrillic got. The second row shows that an empty search is still sent.
    const urls = mock.history.get.map((r) => new URL(r.url ?? '', API));
    expect(urls.map((u) => [u.pathname, u.searchParams.get('search')])).toEqual([
      ['/ownership-proof/find-companies', 'Кру жок'],
      ['/ownership-proof/find-companies', ''],
    ]);
  });

  it('sends, checks and asks for a change with exactly the named keys', async () => {
    // Answers all four calls below, since `reply` is not used up as `replyOnce` is.
    mock.onPost(/ownership-proof/).reply(200, {});
    await sendProofCode({ company_id: '5', type: 'voice', contact: '+7 (900) 000-00-00' });
    await checkProofCode({ company_id: 5, type: 'voice', contact: '+7 (900) 000-00-00' }, '1234');
    await sendProofCode({ company_id: 5, contact: 'a@b.ru' });
    await changeCompanyContacts(5, '+7 (900) 111-22-33', 'new@b.ru');
    expect(mock.history.post.map((r) => new URL(r.url ?? '', API).pathname)).toEqual([
      '/ownership-proof/create',
      '/ownership-proof/check',
      '/ownership-proof/create',
      '/ownership-proof/change-contacts',
    ]);
    // The number 5 and the string '5' both go out as '5', having passed through `requireId`. The
    // third body has no `type` key at all, because the sending gave none.
    expect([0, 1, 2, 3].map(bodyOf)).toEqual([
      { company_id: '5', type: 'voice', contact: '+7 (900) 000-00-00' },
      { company_id: '5', type: 'voice', contact: '+7 (900) 000-00-00', code: '1234' },
      { company_id: '5', contact: 'a@b.ru' },
      { company_id: '5', phone: '+7 (900) 111-22-33', email: 'new@b.ru' },
    ]);
  });

  it('sends nothing for an id that is not a plain id', async () => {
    // The id is rejected while the body is being built, before `post` is called, which is why the
    // history stays empty.
    await expect(sendProofCode({ company_id: '5/../1', type: 'sms', contact: 'x' })).rejects.toThrow();
    expect(mock.history.post).toHaveLength(0);
  });

  // A 4xx answer falls back to the wrong-code text and a 5xx to the server-failure text, but a
  // non-empty `message` wins in both. The 404 row shows that an empty `message` counts as none.
  it.each([
    [422, { message: 'Код устарел' }, 'Код устарел'],
    [400, {}, 'Пароль введен не верно!'],
    [404, { message: '' }, 'Пароль введен не верно!'],
    [500, {}, 'Сервер не смог проверить код. Попробуйте ещё раз позже.'],
    [503, { message: 'Ведутся работы' }, 'Ведутся работы'],
  ])('a check answered %i %j says %p', async (status, body, text) => {
    mock.onPost(/check/).reply(status, body);
    // The rejection is turned into a value so that the error itself can be handed to
    // `checkFailureText`.
    const failure = await checkProofCode({ company_id: 5, type: 'sms', contact: '+7' }, '1111').catch(
      (e) => e,
    );
    expect(checkFailureText(failure)).toBe(text);
  });

  // With no answer there is no `ApiError`, so the text speaks of the connection and the user does
  // not discard a right code.
  it('says a lost connection is no wrong code', async () => {
    mock.onPost(/check/).networkError();
    const failure = await checkProofCode({ company_id: 5, type: 'sms', contact: '+7' }, '1111').catch(
      (e) => e,
    );
    expect(checkFailureText(failure)).toMatch(/подключение/);
  });
});

describe('listed contacts and the change form', () => {
  // Two phones around one e-mail make the first and last phone differ, and the site entry must
  // never be picked for either kind.
  const contacts = [
    { type: 'phone', content: '+7 111' },
    { type: 'email', content: 'a@b.ru' },
    { type: 'phone', content: '+7 222' },
    { type: 'site', content: 'https://x.ru' },
  ];
  it('takes the first for the wizard and the last for the content page, none of another kind', () => {
    expect([firstContact(contacts, 'phone'), lastContact(contacts, 'phone')]).toEqual(['+7 111', '+7 222']);
    expect(lastContact(contacts, 'email')).toBe('a@b.ru');
    expect(firstContact([{ type: 'site', content: 'x' }], 'phone')).toBeUndefined();
    expect(lastContact(undefined, 'email')).toBeUndefined();
  });

  // The first phone has 11 digits (1 + 3 + 3 + 2 + 2), the least allowed; dropping one leaves 10
  // and fails. The bad e-mails lack a dot after the @, contain a space, or have nothing before the
  // @.
  it.each([
    ['+7 (900) 000-00-00', 'a@b.ru', true],
    ['+7 (900) 000-00-0', 'a@b.ru', false],
    ['+7 (900) 000-00-00', 'a@b', false],
    ['+7 (900) 000-00-00', 'a b@c.ru', false],
    ['+7 (900) 000-00-00', '@b.ru', false],
  ])('phone %p and e-mail %p may be sent: %p', (phone, email, valid) => {
    expect(contactChangeValid(phone, email)).toBe(valid);
  });
});

describe('the proof flow', () => {
  // Different methods for the first sending and the resend, so the recorded type reveals which of
  // the two was made.
  const method = readConfirmMethod({ first: 'voice', after: 'sms' });
  const listed = { phone: '+7 (900) 000-00-00', email: 'a@b.ru' };

  /** Runs the events, sending whenever asked, and gives what each send and check would carry. */
  function run(events: (ProofEvent | 'send' | 'check')[], contacts = listed) {
    // Every run starts from the initial state, with the phone chosen and nothing sent.
    let state: ProofState = initialProof;
    const carried: unknown[] = [];
    for (const event of events) {
      if (event === 'send') {
        // A refused sending is recorded as null and leaves the state alone; an accepted one is fed
        // back as `sent`, as if the backend had taken it.
        const sending = nextSending(state, 7, contacts, method);
        carried.push(sending && ['send', sending.type, sending.contact]);
        if (sending) state = proofStep(state, { kind: 'sent', sending });
      } else if (event === 'check') {
        // A check only reads the state, so it can be repeated without changing what follows.
        const sending = checkSending(state);
        carried.push(sending && ['check', sending.type, sending.contact]);
      } else state = proofStep(state, event);
    }
    return carried;
  }

  const code: ProofEvent = { kind: 'typed', code: '1234' };

  // Each row gives a name, the events and what they carry. In the resend row the first send sets
  // `sended`, so the second takes `after` ('sms') and the check repeats that one, not 'voice'. In
  // the switching row the code is typed again after the switch, so the null comes from the cleared
  // sending and not from an empty code.
  it.each([
    [
      'a first send and its check',
      ['send', code, 'check'],
      [
        ['send', 'voice', listed.phone],
        ['check', 'voice', listed.phone],
      ],
    ],
    [
      'a resend and its check',
      ['send', 'send', code, 'check'],
      [
        ['send', 'voice', listed.phone],
        ['send', 'sms', listed.phone],
        ['check', 'sms', listed.phone],
      ],
    ],
    [
      'back starts over with the first method',
      ['send', { kind: 'back' }, 'send'],
      [
        ['send', 'voice', listed.phone],
        ['send', 'voice', listed.phone],
      ],
    ],
    [
      'switching to mail after a phone send offers no check',
      ['send', code, { kind: 'choose', phone: false }, { kind: 'typed', code: '1234' }, 'check'],
      [['send', 'voice', listed.phone], null],
    ],
    [
      'mail sends "email" to the listed mail',
      [{ kind: 'choose', phone: false }, 'send', code, 'check'],
      [
        ['send', 'email', listed.email],
        ['check', 'email', listed.email],
      ],
    ],
    [
      'a short code is not checked',
      ['send', { kind: 'typed', code: '12' }, 'check'],
      [['send', 'voice', listed.phone], null],
    ],
    ['no check before any send', [code, 'check'], [null]],
  ] as const)('%s', (_, events, carried) => {
    expect(run([...events] as (ProofEvent | 'send' | 'check')[])).toEqual(carried);
  });

  it('sends nothing without a listed contact of the method', () => {
    // The phone is still chosen here, and the listed e-mail is not used in its place.
    expect(run(['send'], { email: 'a@b.ru' } as typeof listed)).toEqual([null]);
  });

  // 'email' is dropped because only phone methods may be configured, while the valid `after`
  // beside it survives. JSON text is not parsed: a string is no object and gives no methods.
  it.each([
    [
      { first: 'voice', after: 'sms' },
      { first: 'voice', after: 'sms' },
    ],
    [{ first: 'email', after: 'sms' }, { after: 'sms' }],
    ['{"first":"sms"}', {}],
    [null, {}],
  ])('configuration %p gives methods %p', (value, read) => {
    expect(readConfirmMethod(value)).toEqual(read);
  });

  it('carries no type for the phone when no method is configured', () => {
    // The listed phone is still used; only the `type` key is left out of the sending.
    expect(nextSending(initialProof, 7, listed, {})).toEqual({ company_id: 7, contact: listed.phone });
  });
});
