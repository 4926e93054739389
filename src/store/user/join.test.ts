import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';

import { createAppStore } from '../index';
import { joinTasks } from '../join';
import { watchUserAccountActions } from './account/effects';
import * as actions from './actions';

const BASE = 'https://api.test';
let mock: MockTransport;

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Each request that joins with the business's and the settings' screens, and what it sends. */
const requests: [string, () => { type: string }, string, string][] = [
  ['the company list', () => actions.fetchUserCompanies(true), 'get', '/v2/companies/my'],
  ['a page of companies', () => actions.fetchBusinessCompanies({ page: 1 }), 'get', '/business/companies'],
  ['the company count', () => actions.fetchCountBusinessCompanies(), 'get', '/business/companies/count'],
  ['the contacts save', () => actions.updateUserBusinessAccount({ phone: '7' }), 'patch', '/business'],
  ['the plan order', () => actions.fetchPayment(1, ['c1']), 'post', '/v2/plan/buy'],
  ['the account removal', () => actions.removeUserProfile(), 'delete', '/user'],
];

const sent = (method: string, path: string) =>
  mock.history[method as 'get'].filter((request) => request.url?.split('?')[0] === `${BASE}${path}`).length;

beforeEach(() => {
  mock = new MockTransport();
  mock.onAny().reply(200, {});
  remoteConfigDouble.activate({ api_url: BASE });
  secureStorageDouble.data.set('token', 't');
});

afterEach(() => {
  mock.restore();
  secureStorageDouble.data.clear();
});

describe("the user domain's account requests", () => {
  it('join the running store and every later one with the first screen that sends them, each answered once', async () => {
    // A store running before the first such screen loads.
    const early = createAppStore();
    // What every module that sends one imports first (lint holds it).
    await import('./join');
    // A second screen loads the same join: no second set of workers.
    joinTasks([watchUserAccountActions]);
    const later = createAppStore();

    for (const [name, request, method, path] of requests) {
      mock.resetHistory();
      early.store.dispatch(request());
      await settle();
      expect([name, sent(method, path)]).toEqual([name, 1]);
      mock.resetHistory();
      // A store made after the join (a restart's, a test's) answers them from its start.
      later.store.dispatch(request());
      await settle();
      expect([name, sent(method, path)]).toEqual([name, 1]);
    }
    // The sign-out is answered on the device itself.
    for (const { store } of [early, later]) {
      store.dispatch(actions.setUserProfile({ user_id: 'u1' }));
      store.dispatch(actions.logOutUserProfile());
      await settle();
      expect(store.getState().user.profile).toBeNull();
    }
    early.detach();
    later.detach();
  });
});
