/*
 * Runs the invoice task on a real store against a mocked backend, from the dispatched request to
 * the final state. Each test sets up its answer first, dispatches send, waits with settle for the
 * worker to finish, and then compares the whole slice.
 */
import { MockTransport } from '@/api/mockTransport';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { addSlices } from '../rootReducer';
import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { watchInvoicing } from './effects';
import reducer, { initialState } from './reducer';

// The slice joins as its screens load; these tests run its task on a store of their own.
addSlices({ invoicing: reducer });

const BASE = 'https://api.test';
let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});

afterEach(() => mock.restore());

describe('an invoice request', () => {
  it('sends its keys in snake case and the company ids unchanged', async () => {
    mock.onPost(`${BASE}/plan/send-invoices`).reply(200, {});
    const { store } = makeLoggingStore(watchInvoicing);
    store.dispatch(actions.send({ planId: 'p-3', companies: [5, '51'], email: 'buh@studio.ru' }));
    // The reducer raises the flag during dispatch itself, so this must be checked before settle
    // lets the answer lower it.
    expect(store.getState().invoicing.invoicingIsProcess).toBe(true);
    await settle();
    // Only keys are converted: planId becomes plan_id, while the number 5 and the text '51' keep
    // their types.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      plan_id: 'p-3',
      companies: [5, '51'],
      email: 'buh@studio.ru',
    });
    expect(store.getState().invoicing).toEqual({ ...initialState, sent: true });
  });

  it('keeps the failure text until the slice is reset', async () => {
    mock.onPost(`${BASE}/plan/send-invoices`).reply(422, { errors: { email: ['Неверный адрес'] } });
    const { store } = makeLoggingStore(watchInvoicing);
    store.dispatch(actions.send({ planId: 1, companies: [5], email: 'a@b.ru' }));
    await settle();
    // The first text under errors.email becomes the slice's error.
    expect(store.getState().invoicing).toEqual({
      invoicingIsProcess: false,
      error: 'Неверный адрес',
      sent: false,
    });
    // The reducer is called directly here, so the store keeps its failed state.
    expect(reducer(store.getState().invoicing, actions.destroy())).toEqual(initialState);
  });
});
