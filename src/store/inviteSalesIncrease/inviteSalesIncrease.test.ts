/*
 * Checks the invitation domain by running its real actions, reducer, tasks and request code on a
 * logging store, with doubles for the HTTP transport, the short-link service and the remote
 * config. The first block calls the link helpers directly with tables of good and bad input. The
 * second drives whole roads: a test arranges answers, dispatches an action, lets the tasks settle,
 * then compares the requests sent and the final state. The doubles are shared, so each test starts
 * by setting them anew, and the slice must join the root reducer before a store is made.
 */
import { MockTransport } from '@/api/mockTransport';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { INVITATION_EDIT_UNKNOWN, watchInviteSalesIncrease } from './effects';
import { invitationText, longLink, sharedLink, shortCodeOf } from './links';
import inviteSalesIncreaseReducer from './reducer';
import { addSlices } from '../rootReducer';

// The slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ inviteSalesIncrease: inviteSalesIncreaseReducer });

const BASE = 'https://api.test';
const DOMAIN = 'go.kivuro.ru';
let mock: MockTransport;

/**
 * A parent with one branch: choosing '71' must find company '7', whose name and preview then fill
 * the letter and the link.
 */
const COMPANIES = [
  {
    company_id: '7',
    name: 'Кидбург',
    about: 'Игровой центр',
    main_image_thumbnail: 'https://img.test/7.jpg',
    children: [{ company_id: '71', name: 'Кидбург на Арбате' }],
  },
];
/**
 * Complete and already linked by default; a test overrides a field to take something away, such as
 * dynamic_code: null for an invitation without a link.
 */
const invitation = (fields: object = {}) => ({
  invitation_id: '1',
  company_id: '71',
  referral_code: 'AB12cd34',
  invitation_text: 'Приходите!',
  dynamic_code: 'Xy_9',
  ...fields,
});

beforeEach(() => {
  mock = new MockTransport();
  // The template holds {{name}} twice on purpose of the check: only the first is filled, so a
  // created letter still ends with a literal {{name}}.
  remoteConfigDouble.activate({
    api_url: BASE,
    referral_domain: DOMAIN,
    business_invite_message: 'Вас приглашает {{name}}! {{name}} ждёт',
  });
  // The path of this link, Ab-3_x, is the code that a successful road must send in its PATCH.
  dynamicLinksDouble.state.shortLinkAnswer = async () => `https://${DOMAIN}/Ab-3_x`;
});
afterEach(() => mock.restore());

describe('invitation links', () => {
  // The good code has eight characters. The next two have seven and nine; the three after them
  // have eight again, so they fail by their characters and not by their length.
  it.each([
    ['AB12cd34', 'https://kivuro.ru/?ref=AB12cd34'],
    ['AB12cd3', null],
    ['AB12cd345', null],
    ['AB12cd3&', null],
    ['../admin', null],
    ['AB12 d34', null],
    [null, null],
  ])('the referral code %j builds %s', (code, expected) => {
    // A null in the table marks a row that must throw; longLink does not return null for it.
    if (expected) expect(longLink(code, 'kivuro.ru')).toBe(expected);
    else expect(() => longLink(code, 'kivuro.ru')).toThrow('Неверный реферальный код');
  });

  // The host is compared without regard to case but as a whole: one that merely begins with the
  // domain is refused. Beyond that the link must be https, with one path segment and no query.
  it.each([
    [`https://${DOMAIN}/Ab-3_x`, 'Ab-3_x'],
    [`https://GO.kivuro.ru/Ab3`, 'Ab3'],
    [`https://${DOMAIN}/`, null],
    [`https://${DOMAIN}/a/b`, null],
    [`https://${DOMAIN}/ab?x=1`, null],
    [`https://evil.test/ab`, null],
    [`https://${DOMAIN}.evil.test/ab`, null],
    [`http://${DOMAIN}/ab`, null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('the short link %j gives the code %s', (answer, expected) => {
    if (expected) expect(shortCodeOf(answer, DOMAIN)).toBe(expected);
    else expect(() => shortCodeOf(answer, DOMAIN)).toThrow('Короткая ссылка не получена');
  });

  // The domain must be a bare host name, so a path, a user part or a port rules it out, and the
  // code must be a single plain segment.
  it.each([
    [DOMAIN, 'Ab-3_x', `https://${DOMAIN}/Ab-3_x`],
    [null, 'Ab3', null],
    [DOMAIN, null, null],
    [DOMAIN, '', null],
    ['evil.test/path', 'Ab3', null],
    ['user@evil.test', 'Ab3', null],
    ['evil.test:8080', 'Ab3', null],
    [DOMAIN, 'a/../b', null],
    [DOMAIN, 'ab?x', null],
  ])('the shown link of %j and %j is %s', (domain, code, expected) => {
    // Unlike longLink and shortCodeOf, sharedLink answers null for unusable parts and does not
    // throw, so a missing domain or code simply shows no link.
    expect(sharedLink(domain, code)).toBe(expected);
  });

  // A name with '$&' or '$1' must come out literally, though String.replace gives these a meaning
  // in a replacement text. In the last row each line is trimmed, runs of spaces shrink to one, and
  // the two blank lines before the closing sentence become one.
  it.each([
    ['Вас приглашает {{name}}! {{name}} ждёт', 'Кидбург', 'Вас приглашает Кидбург! {{name}} ждёт'],
    ['Привет от {{name}}', 'Кафе $& и $1', 'Привет от Кафе $& и $1'],
    ['Без имени', null, 'Без имени'],
    [undefined, 'Кидбург', ''],
    [
      '\n          Добрый день!\n          Скидки  компании  - \n          {{name}} в приложении. \n          \n\n          По ссылке ниже. \n        ',
      'Кидбург',
      'Добрый день!\nСкидки компании -\nКидбург в приложении.\n\nПо ссылке ниже.',
    ],
  ])('the template %j with %j reads %j', (template, name, expected) => {
    expect(invitationText(template, name)).toBe(expected);
  });
});

describe('the invitation roads', () => {
  async function choose(id: string) {
    const logged = makeLoggingStore(watchInviteSalesIncrease);
    // The list goes in first, because the selected company is looked up in it when an id is
    // chosen.
    logged.store.dispatch(actions.fetchSuccess(COMPANIES as never));
    logged.store.dispatch(actions.getInvitation(id));
    await settle();
    return logged;
  }
  // Gives texts such as 'GET /companies/71/invitation', so one comparison checks the method, path,
  // number and order of the requests.
  const verbs = () => mock.history.map((request) => `${request.method} ${request.url.replace(BASE, '')}`);

  it('a found invitation opens with one GET', async () => {
    mock.onGet(`${BASE}/companies/71/invitation`).reply(200, invitation());
    const { store } = await choose('71');
    expect(verbs()).toEqual(['GET /companies/71/invitation']);
    expect(dynamicLinksDouble.state.shortLinkRequests).toEqual([]);
    // The branch 71 was chosen, yet the selected company is its parent, 7.
    expect(store.getState().inviteSalesIncrease).toMatchObject({
      isProcessInvitation: false,
      invitation: { dynamic_code: 'Xy_9' },
      selectedCompany: { company_id: '7' },
    });
  });

  it('a branch without one: 404, then POST with the company text, a short link with its preview, PATCH', async () => {
    mock
      .onGet(`${BASE}/companies/71/invitation`)
      .reply(404, { message: 'Не найдено' })
      .onPost(`${BASE}/companies/71/invitation`)
      .reply(200, invitation({ dynamic_code: null }))
      .onPatch(`${BASE}/companies/71/invitation`)
      .reply(200, invitation({ dynamic_code: 'Ab-3_x' }));
    const { store, dispatched } = await choose('71');
    expect(verbs()).toEqual([
      'GET /companies/71/invitation',
      'POST /companies/71/invitation',
      'PATCH /companies/71/invitation',
    ]);
    // The name is the parent's, since 71 is its branch.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      invitation_text: 'Вас приглашает Кидбург! {{name}} ждёт',
    });
    // The link carries the referral code from the POST answer, while the preview comes from the
    // company in the loaded list.
    expect(dynamicLinksDouble.state.shortLinkRequests).toEqual([
      {
        link: 'https://kivuro.ru/?ref=AB12cd34',
        options: expect.objectContaining({
          domainUriPrefix: `https://${DOMAIN}`,
          social: { title: 'Кидбург', descriptionText: 'Игровой центр', imageUrl: 'https://img.test/7.jpg' },
        }),
      },
    ]);
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ dynamic_code: 'Ab-3_x' });
    // The road stays busy until the code is stored.
    const busy = dispatched.map((action) => action.type.split('/')[1]);
    // There is no getInvitationSuccess here: after a 404 the road ends with the success of the
    // code's update.
    expect(busy).toEqual([
      'fetchSuccess',
      'getInvitation',
      'createInvitation',
      'createInvitationSuccess',
      'updateDynamicInvitationCode',
      'updateDynamicInvitationCodeSuccess',
    ]);
    expect(store.getState().inviteSalesIncrease).toMatchObject({ isProcessInvitation: false, error: '' });
  });

  it.each([
    ['a code that is no text', { dynamic_code: 12345 }],
    ['no code', { dynamic_code: null }],
  ])('a link answer with %s says the road failed and keeps the form shut', async (_name, answer) => {
    // The GET answers a null code so that the road reaches the PATCH, whose answer is the one
    // under test.
    mock
      .onGet(`${BASE}/companies/7/invitation`)
      .reply(200, invitation({ company_id: '7', dynamic_code: null }))
      .onPatch(`${BASE}/companies/7/invitation`)
      .reply(200, { ...invitation({ company_id: '7' }), ...answer });
    const { store } = await choose('7');
    // The PATCH had status 200; the failure comes from updateInvitationDynamicCode, which throws
    // when the record it read holds no code.
    expect(store.getState().inviteSalesIncrease).toMatchObject({
      isProcessInvitation: false,
      error: 'Не удалось загрузить приглашение.bbОшибка на сервере. Попробуйте ещё раз чуть позже.',
    });
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['a link code that is no text', { dynamic_code: 12345 }],
    ['no link code', { dynamic_code: undefined }],
    ['no text', { invitation_text: undefined }],
  ])(
    'a found invitation with %s is a failed load: no second link is made over the first',
    async (_n, fields) => {
      // The fields are spread over a whole record, so undefined takes a value away. A null code
      // would behave differently: the load accepts it and goes on to make a link.
      mock.onGet(`${BASE}/companies/71/invitation`).reply(200, { ...invitation(), ...fields });
      const { store } = await choose('71');
      // readWholeInvitation throws before the handler looks at the code, so the road stops after
      // the GET.
      expect(verbs()).toEqual(['GET /companies/71/invitation']);
      expect(dynamicLinksDouble.state.shortLinkRequests).toEqual([]);
      expect(store.getState().inviteSalesIncrease).toMatchObject({
        isProcessInvitation: false,
        error: 'Не удалось загрузить приглашение.bbОшибка на сервере. Попробуйте ещё раз чуть позже.',
      });
    },
  );

  it('a found invitation without its code gets a link, with no second POST', async () => {
    mock
      .onGet(`${BASE}/companies/7/invitation`)
      .reply(200, invitation({ company_id: '7', dynamic_code: null }))
      .onPatch(`${BASE}/companies/7/invitation`)
      .reply(200, invitation({ company_id: '7', dynamic_code: 'Ab-3_x' }));
    const { store } = await choose('7');
    // createInvitationSuccess is put on this road too, but it only updates the state and sends
    // nothing.
    expect(verbs()).toEqual(['GET /companies/7/invitation', 'PATCH /companies/7/invitation']);
    expect(store.getState().inviteSalesIncrease.invitation.dynamic_code).toBe('Ab-3_x');
  });

  it.each([
    ['an empty short link', async () => `https://${DOMAIN}/`],
    ['a short link on another host', async () => 'https://evil.test/Ab3'],
    ['a refused short link', () => Promise.reject(new Error('offline'))],
  ])('%s stores no code and says the road failed', async (_name, answer) => {
    dynamicLinksDouble.state.shortLinkAnswer = answer;
    // An empty code is text, so the load accepts it, but it is falsy, so the link step still runs.
    mock.onGet().reply(200, invitation({ dynamic_code: '' }));
    const { store } = await choose('71');
    expect(mock.history.patch).toHaveLength(0);
    // Only the start of the message is compared; the reason after it depends on the failure.
    expect(store.getState().inviteSalesIncrease).toMatchObject({
      isProcessInvitation: false,
      error: expect.stringMatching(/^Не удалось загрузить приглашение\.bb/),
    });
  });

  it('without a referral domain the invitation is made but no link is asked for', async () => {
    // These values lack referral_domain, so linkInvitation throws before it reaches the short-link
    // service.
    remoteConfigDouble.activate({ api_url: BASE, business_invite_message: 'Привет' });
    mock
      .onGet()
      .reply(404, {})
      .onPost()
      .reply(200, invitation({ dynamic_code: null }));
    const { store } = await choose('7');
    expect(verbs()).toEqual(['GET /companies/7/invitation', 'POST /companies/7/invitation']);
    expect(dynamicLinksDouble.state.shortLinkRequests).toEqual([]);
    // The invitation from the POST stays in the state beside the error; only its link is missing.
    expect(store.getState().inviteSalesIncrease).toMatchObject({
      isProcessInvitation: false,
      error: expect.stringMatching(/^Не удалось загрузить приглашение\.bb/),
      invitation: { referral_code: 'AB12cd34', dynamic_code: null },
    });
  });

  // The replies are arranged through functions because this table is built before beforeEach has
  // made the mock.
  it.each([
    ['a refusal', () => mock.onGet().reply(403, { message: 'Нет доступа' }), 'Нет доступа'],
    [
      'a server failure',
      () => mock.onGet().reply(500, { message: 'Internal Server Error' }),
      'Не удалось загрузить приглашение.bbОшибка на сервере. Попробуйте ещё раз чуть позже.',
    ],
  ])('%s of the GET makes nothing and says %s', async (_name, arrange, text) => {
    arrange();
    const { store } = await choose('7');
    // Neither status proves that the invitation is absent, so no POST may follow.
    expect(mock.history.post).toHaveLength(0);
    expect(store.getState().inviteSalesIncrease).toMatchObject({ isProcessInvitation: false, error: text });
  });

  it('an id that is no plain id sends nothing', async () => {
    // The GET would succeed if it were sent, so the empty history shows that the id was refused
    // before the request.
    mock.onGet().reply(200, invitation());
    const { store } = await choose('7/../admin');
    expect(mock.history).toHaveLength(0);
    expect(store.getState().inviteSalesIncrease.isProcessInvitation).toBe(false);
  });

  describe('a text save', () => {
    async function save(status: number, answer: unknown) {
      mock.onPatch(`${BASE}/companies/71/invitation`).reply(status, answer);
      const { store } = makeLoggingStore(watchInviteSalesIncrease);
      // A stored invitation and an open editor are put in place first, so that a failed save has
      // something to keep.
      store.dispatch(actions.getInvitationSuccess(invitation() as never));
      store.dispatch(actions.editModal(true));
      store.dispatch(actions.editInvitation({ companyId: '71', invitationText: 'Новый' }));
      await settle();
      return store.getState().inviteSalesIncrease;
    }

    // These answers all come with status 200, so only their content makes them unreadable. The
    // text may have been saved all the same, which is why the message differs from that of a
    // refusal.
    it.each([
      ['a link code that is no text', invitation({ invitation_text: 'Новый', dynamic_code: 12345 })],
      ['no link code', { ...invitation({ invitation_text: 'Новый' }), dynamic_code: undefined }],
      ['no text', { ...invitation(), invitation_text: undefined }],
      ['a text that is no text', invitation({ invitation_text: ['Новый'] })],
      ['an empty record', {}],
      ['an error page', '<html>'],
    ])(
      'answered with %s keeps the link and the letter and says its outcome is unknown',
      async (_n, answer) => {
        // Nothing of the answer is merged in: the old letter stays even where the answer held
        // 'Новый', and so does the code.
        expect(await save(200, answer)).toMatchObject({
          isProcessInvitation: false,
          isOpenEditModal: true,
          error: INVITATION_EDIT_UNKNOWN,
          invitation: { invitation_text: 'Приходите!', dynamic_code: 'Xy_9' },
        });
      },
    );

    // A null code is a complete answer, unlike a missing one, so this save counts as done.
    it.each([
      ['its link code', 'Xy_9'],
      ["the backend's own null code", null],
    ])('answered whole with %s takes the answer and closes the editor', async (_name, code) => {
      expect(await save(200, invitation({ invitation_text: 'Новый', dynamic_code: code }))).toMatchObject({
        isOpenEditModal: false,
        error: '',
        invitation: { invitation_text: 'Новый', dynamic_code: code },
      });
    });
  });

  it('a failed text save keeps the editor open and the stored text', async () => {
    mock.onPatch().reply(422, { errors: { invitation_text: 'Слишком длинный текст' } });
    const { store } = makeLoggingStore(watchInviteSalesIncrease);
    store.dispatch(actions.getInvitationSuccess(invitation() as never));
    store.dispatch(actions.editModal(true));
    store.dispatch(actions.editInvitation({ companyId: '71', invitationText: 'Новый' }));
    await settle();
    // A 422 is a definite refusal, so its field error is shown as it stands, without the
    // unknown-outcome text.
    expect(store.getState().inviteSalesIncrease).toMatchObject({
      isOpenEditModal: true,
      error: 'Слишком длинный текст',
      invitation: { invitation_text: 'Приходите!' },
    });
  });
});
