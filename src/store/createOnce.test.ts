/*
 * Checks what happens when a write is repeated after its answer was lost: the retry must find out
 * what the first attempt did before it writes again. The creation and sending helpers are run
 * alone against small in-memory backends that log their calls, so the tests compare call order as
 * well as results. The last group drives both wizards on real slices over a mocked transport, with
 * look-up answers that cannot be relied on. The helpers remember a lost attempt between presses,
 * so the presses of one test share one helper.
 */
import type { AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import { ApiError } from '@/api/client';
import { MalformedAnswer } from '@/api/read';

import { MockTransport } from '@/api/mockTransport';
import { networkError, timeoutError } from '@/api/transport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import * as companyActions from './companyWizard/actions';
import { watchCompanyWizard } from './companyWizard/effects';
import companyWizardReducer from './companyWizard/reducer';
import { createOnce, madeBy, sendOnce, type CreationData, type OwnRecord } from './createOnce';
import * as eventActions from './eventWizard/actions';
import { watchEventWizard } from './eventWizard/effects';
import eventWizardReducer from './eventWizard/reducer';
import { makeSliceStore, until } from './testUtils';

/**
 * The id is added so that the tests can tell which record a press ended with.
 */
type Made = OwnRecord & { id: number };

/**
 * Only the code varies: a 500 leaves open whether the record was made, while 422, 404 and 429
 * count as a plain no.
 */
const apiError = (code: number) => new ApiError('x', { code, apiError: {} });

/** A backend whose creations fail as told (after making the record, or not), and the calls it got. */
function backend(failures: { error: unknown; isMade: boolean }[]) {
  // An active record with the name and kind of `SENT` is there from the start. A look-up that
  // ignored the status would take it for the lost one and give 1 instead of 2.
  const records: Made[] = [{ id: 1, name: 'Солнышко', type: 'offline', status: 'active' }];
  const calls: string[] = [];
  // Made once per backend and used for all its presses, since the memory of a lost creation lives
  // in it.
  const create = createOnce<Made, Made>({
    create: async (data) => {
      calls.push(`create ${String(data.name)}`);
      const made = { id: records.length + 1, name: data.name, type: data.type, status: 'draft' };
      const failure = failures.shift();
      // With `isMade` the record is stored and the call still throws, which is how a lost answer
      // looks from the caller's side. Once `failures` is used up, creations succeed.
      if (!failure || failure.isMade) records.push(made);
      if (failure) throw failure.error;
      return made;
    },
    ownRecords: async () => {
      calls.push('list');
      // Hands out copies, so nothing done to a listed record can alter the backend's own.
      return records.map((r) => ({ ...r }));
    },
    carryOn: async (made, _data, isChanged) => {
      // Logs which way the found record was carried on: `update` when the form differs from what
      // the lost creation sent, `load` when it is the same.
      calls.push(`${isChanged ? 'update' : 'load'} ${made.id}`);
      return made;
    },
  });
  // Turns a failure into the value `'failed'`, so a test can compare each press without catching.
  const press = (data: CreationData) =>
    runSaga(QUIET, create, data)
      .toPromise()
      .then(
        (made: Made) => made.id,
        () => 'failed',
      );
  return { records, calls, press };
}

// A failed press is the test's own doing: the saga's console report of it is left out.
const QUIET = { onError: () => undefined };

const SENT = { name: 'Солнышко', type: 'offline' };

describe('a creation sent again', () => {
  it.each([
    ['no answer', networkError(), true],
    ['none in time', timeoutError(20000), true],
    ['a 500', apiError(500), true],
    ['an answer that cannot be read', new MalformedAnswer('/v2/companies/'), true],
    ['a 500 before the record was made', apiError(500), false],
  ])('after %s looks for the first record and makes no second', async (_name, error, isMade) => {
    const { records, calls, press } = backend([{ error, isMade }]);
    expect(await press(SENT)).toBe('failed');
    // Both paths give 2. If the record was made, the look-up finds it under that id; if not, the
    // list holds only the active record 1, and the new creation gets 1 + 1.
    expect(await press(SENT)).toBe(2);
    expect(records.filter((r) => r.status === 'draft')).toHaveLength(1);
    // The list always comes before a second creation, and that creation follows only when no
    // matching draft was found.
    expect(calls).toEqual(['create Солнышко', 'list', isMade ? 'load 2' : 'create Солнышко']);
  });

  it.each([
    ['a refusal', apiError(422)],
    ['a missing record', apiError(404)],
    ['too many requests', apiError(429)],
  ])('after %s creates again without looking', async (_name, error) => {
    const { calls, press } = backend([{ error, isMade: false }]);
    await press(SENT);
    await press(SENT);
    // No `list` in between: a refusal says that nothing was made, so there is nothing to look for.
    expect(calls).toEqual(['create Солнышко', 'create Солнышко']);
  });

  it('saves what changed since the lost creation into the record it made', async () => {
    const { calls, press } = backend([{ error: networkError(), isMade: true }]);
    await press(SENT);
    // The added `slug` makes the form differ from what was sent. The lost record is still matched
    // by name and kind, then updated rather than just loaded.
    expect(await press({ ...SENT, slug: 'sun' })).toBe(2);
    expect(calls.slice(-1)).toEqual(['update 2']);
  });

  it('looks again on the next press when the look-up itself fails', async () => {
    const calls: string[] = [];
    // Switched off before the third press, so the first look-up fails and the second one works.
    let isListDown = true;
    // This creation throws on each call, so the id 7 at the end can only come from the look-up.
    const create = createOnce<Made, Made>({
      create: async () => {
        calls.push('create');
        throw networkError();
      },
      ownRecords: async () => {
        calls.push('list');
        if (isListDown) throw networkError();
        return [{ id: 7, ...SENT, status: 'draft' }];
      },
      carryOn: async (made) => {
        calls.push(`load ${made.id}`);
        return made;
      },
    });
    const press = () =>
      runSaga(QUIET, create, SENT)
        .toPromise()
        .then(
          (made: Made) => made.id,
          () => 'failed',
        );
    expect(await press()).toBe('failed');
    expect(await press()).toBe('failed');
    isListDown = false;
    expect(await press()).toBe(7);
    // A failed look-up settles nothing: the doubt stays, the second press ends without creating,
    // and the third lists again. One `create` in the whole run is the point of the test.
    expect(calls).toEqual(['create', 'list', 'list', 'load 7']);
  });
});

describe('the record a lost creation made', () => {
  // For `SENT`, record 2 is out by kind, 3 by status and 5 by name. Of 1 and 4 the later one wins,
  // and the trailing space in its name does not count as a difference.
  const records = [
    { id: 1, name: 'Солнышко', type: 'offline', status: 'draft' },
    { id: 2, name: 'Солнышко', type: 'online', status: 'draft' },
    { id: 3, name: 'Солнышко', type: 'offline', status: 'active' },
    { id: 4, name: 'Солнышко ', type: 'offline', status: 'draft' },
    { id: 5, name: 'Радуга', type: 'offline', status: 'draft' },
  ];
  it.each([
    ['the newest draft of its name and kind', SENT, 4],
    ['one of the other kind', { ...SENT, type: 'online' }, 2],
    ['none of another name', { ...SENT, name: 'Луна' }, undefined],
  ])('is %s', (_name, sent, id) => {
    // Without a match the result is `undefined`, not an error: that is the case in which a retry
    // may create again.
    expect(madeBy(records, sent)?.id).toBe(id);
  });
});

/** A press of the sending of record 7: what it resolved with, or 'failed'. */
const pressOf = (send: ReturnType<typeof sendOnce<number, string>>) => () =>
  runSaga(QUIET, send, 7)
    .toPromise()
    .catch(() => 'failed');

describe('a draft sent to moderation again', () => {
  // The last column is the expected call log over two presses. After a doubtful failure the status
  // is asked first, and only a draft is sent again; a refusal leaves no doubt and is sent again
  // directly.
  it.each([
    [
      'a cut-off answer after it was sent',
      new MalformedAnswer('/companies/send-for-moderation'),
      'active',
      ['send', 'status'],
    ],
    ['no answer before it was sent', networkError(), 'draft', ['send', 'status', 'send']],
    ['a refusal', apiError(422), 'draft', ['send', 'send']],
  ])('after %s is sent only when it still is a draft', async (_name, error, status, calls) => {
    const seen: string[] = [];
    let isFirst = true;
    // The last argument is what a press resolves with when the status shows that the draft has
    // already gone. The sending returns the same text, so only `seen` tells the two paths apart.
    const send = sendOnce(
      async () => {
        seen.push('send');
        // Only the first sending fails; a second one, where it is made, succeeds.
        if (isFirst) {
          isFirst = false;
          throw error;
        }
        return 'sent';
      },
      async () => {
        seen.push('status');
        return status;
      },
      'sent',
    );
    const press = pressOf(send);
    expect(await press()).toBe('failed');
    expect(await press()).toBe('sent');
    expect(seen).toEqual(calls);
  });
});

describe('a status check after a lost sending', () => {
  it.each([
    ['without a status', undefined],
    ['with an empty status', ''],
    ['with a status of the wrong type', 3],
  ])('%s counts as nothing and checks again', async (_name, unread) => {
    const seen: string[] = [];
    // The first check gets the unreadable value and the next a real status that is not a draft.
    const statuses: unknown[] = [unread, 'moderation'];
    const send = sendOnce(
      async () => {
        seen.push('send');
        // Sending never succeeds here, so a `'sent'` must come from the status check.
        throw networkError();
      },
      async () => {
        seen.push('status');
        return statuses.shift();
      },
      'sent',
    );
    const press = pressOf(send);
    expect(await press()).toBe('failed');
    // An unreadable status proves neither that the draft was sent nor that it was not. The press
    // fails without sending, and the doubt is kept for the next one.
    expect(await press()).toBe('failed');
    expect(await press()).toBe('sent');
    // One sending in three presses; taking the unreadable status for a draft would have added a
    // second.
    expect(seen).toEqual(['send', 'status', 'status']);
  });
});

describe('the look-up of a lost creation, whole in both wizards', () => {
  const BASE = 'https://api.test';
  let api: MockTransport;
  beforeEach(() => {
    api = new MockTransport();
    remoteConfigDouble.activate({ api_url: BASE });
    secureStorageDouble.data.set('token', '"«tok»"');
  });
  afterEach(() => api.restore());

  // What differs between the wizards: addresses, the name of the id field, the shape of the loaded
  // record (a company comes in an array, an event under `data`) and the store each runs on. The
  // test body below is shared by both.
  const wizards = {
    company: {
      create: '/v2/companies/',
      list: /\/v2\/companies\/my/,
      id: 'company_id',
      show: [/\/companies\/show/, (made: object) => [made]] as const,
      // Makes a new store with its watcher for each test and hides the wizard's own actions behind
      // `press`, `slice` and `close`.
      start: () => {
        const seen: AnyAction[] = [];
        const store = makeSliceStore({ companyWizard: companyWizardReducer }, watchCompanyWizard, seen);
        return {
          press: () => store.dispatch(companyActions.createCompany({ type: 'offline', name: 'Сад' })),
          slice: () => store.getState().companyWizard,
          close: () => store.dispatch(companyActions.hideErrorAlert()),
        };
      },
    },
    offer: {
      create: '/v2/events/',
      list: /\/v2\/events\/my/,
      id: 'event_id',
      show: [/\/events\/5$/, (made: object) => ({ data: made })] as const,
      start: () => {
        const seen: AnyAction[] = [];
        const store = makeSliceStore({ eventWizard: eventWizardReducer }, watchEventWizard, seen);
        return {
          press: () => store.dispatch(eventActions.createEvent({ type: 'offline', name: 'Сад' })),
          slice: () => store.getState().eventWizard,
          close: () => store.dispatch(eventActions.hideErrorAlert()),
        };
      },
    },
  };
  // The complete draft without an id, as that field's name depends on the wizard. The rows below
  // spoil or leave out one field each; the keys written after the spread override it.
  const lostDraft = { name: 'Сад', type: 'offline', status: 'draft' };

  describe.each(Object.entries(wizards))('the %s wizard', (_kind, wizard) => {
    // In each row the answer has status 200 but a body that cannot settle whether the draft
    // exists. It must not be read as "no such draft", which would allow a second creation.
    it.each([
      ['a draft without its status', [{ [wizard.id]: 5, name: 'Сад', type: 'offline' }]],
      ['a draft with a status of the wrong type', [{ [wizard.id]: 5, ...lostDraft, status: 1 }]],
      ['a draft without its id', [{ ...lostDraft }]],
      ['a draft whose name is no text', [{ [wizard.id]: 5, ...lostDraft, name: 7 }]],
      ['a draft without its kind', [{ [wizard.id]: 5, name: 'Сад', status: 'draft' }]],
      ['an entry that is no record', [null]],
      ['no list at all', { data: 'нет' }],
    ])('after a lost creation, a look-up with %s creates nothing and looks again', async (_name, list) => {
      const made = { [wizard.id]: 5, ...lostDraft };
      // Creation fails on each call, so the wizard can end with a record only by finding it. The
      // first list is the spoiled one, and later ones hold the good draft.
      api
        .onPost(`${BASE}${wizard.create}`)
        .reply(500, {})
        .onGet(wizard.list)
        .replyOnce(200, list)
        .onGet(wizard.list)
        .reply(200, [made])
        .onGet(wizard.show[0])
        .reply(200, wizard.show[1](made));
      const { press, slice, close } = wizard.start();
      press();
      await until(() => slice().errorAlert);
      // The wizard's creation remembers a lost one across presses: this one starts from none.
      expect(api.history.get).toHaveLength(0);
      // The alert is closed so that the next wait sees the coming failure and not the one already
      // shown.
      close();
      press();
      await until(() => slice().errorAlert);
      // The second press looked the record up, could not read the answer and stopped: still the
      // single post of the first press.
      expect(api.history.post).toHaveLength(1);
      close();
      press();
      // The third press reads a good list, finds record 5 and loads it through the `show` address.
      await until(() => hasRecord(slice()));
      expect(api.history.post).toHaveLength(1);
      expect(slice().errorAlert).toBe(false);
    });
  });

  // Declared below the tests that use it, which works because their bodies run after the whole
  // `describe` block has been read.
  const hasRecord = (slice: { company?: object; event?: object }) => {
    const record = (slice.company ?? slice.event ?? {}) as { company_id?: unknown; event_id?: unknown };
    // Compared as text, so the id matches whether the slice holds it as a number or a string. An
    // empty record gives `'undefined'` and keeps the wait going.
    return String(record.company_id ?? record.event_id) === '5';
  };
});
