/*
 * Runs workers built by `requestWorker` on stub requests and compares the exact list of actions
 * they put, for an answer, a failure and a cancellation. The workers share three made-up action
 * creators, while each case supplies its own request, so the outcome is decided by what that
 * function's promise does. The first group also counts the entries in
 * `errorReportingDouble.state.reports`, and those counts hold only if the list is empty when a
 * case starts.
 */
import type { AnyAction } from 'redux';
import { runSaga } from 'redux-saga';

import { ApiError } from '@/api/client';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';

import { createAction } from './createAction';
import { runWorker } from './testUtils';
import { requestWorker, typedCall } from './workerHelpers';

const fetchThing = createAction('@@test/FETCH_THING', (id: string) => ({ id }));
const fetchThingSuccess = createAction('@@test/FETCH_THING_SUCCESS', (id: string, name: string) => ({
  id,
  name,
}));
const fetchThingFailure = createAction('@@test/FETCH_THING_FAILURE', (error: string) => ({ error }));

const apiFailure = (code: number, apiError: unknown) => new ApiError('/things', { code, apiError });

/**
 * Without `isReported` the worker gets undefined, so `requestWorker` falls back to its default of
 * true and the failure is reported.
 */
function workerOn(request: (id: string) => Promise<string>, isReported?: (error: unknown) => boolean) {
  return requestWorker(fetchThing, {
    run: (action) => typedCall(request, action.id),
    // Two actions in one array make the order of the puts visible; the failure below returns a
    // bare action, which `putAll` wraps itself.
    success: (name, action) => [fetchThingSuccess(action.id, name), { type: '@@test/AFTER' }],
    failure: (message) => fetchThingFailure(message),
    isReported,
  });
}

describe('requestWorker', () => {
  it('puts what the success makes of the answer, in order, and reports nothing', async () => {
    const puts = await runWorker(
      workerOn(async (id) => `thing ${id}`),
      fetchThing('7'),
    );
    expect(puts).toEqual([fetchThingSuccess('7', 'thing 7'), { type: '@@test/AFTER' }]);
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });

  it.each([
    ['field errors, joined', apiFailure(422, { errors: { name: ['Пусто'], city: 'Нет' } }), 'Пусто, Нет'],
    ['the message', apiFailure(500, { message: 'Сервер устал' }), 'Сервер устал'],
    ['the fixed text', new Error('boom'), 'Что-то пошло не так при отправке данных'],
  ])('puts the failure with %s and reports it', async (_name, error, text) => {
    const puts = await runWorker(
      workerOn(() => Promise.reject(error)),
      fetchThing('7'),
    );
    expect(puts).toEqual([fetchThingFailure(text)]);
    expect(errorReportingDouble.state.reports).toHaveLength(1);
  });

  it('leaves out the report the worker says is expected', async () => {
    const notFound = apiFailure(404, { message: 'Нет такого' });
    // The guard turns down only an `ApiError` with code 404; the failure action must still be put,
    // as reporting is decided after it.
    const worker = workerOn(
      () => Promise.reject(notFound),
      (error) => !(error instanceof ApiError && error.response.code === 404),
    );
    expect(await runWorker(worker, fetchThing('7'))).toEqual([fetchThingFailure('Нет такого')]);
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });
});

describe('requestWorker with a busy flag', () => {
  const setBusy = createAction('@@test/SET_BUSY', (isBusy: boolean) => ({ isBusy }));
  const busyWorker = (request: () => Promise<string>) =>
    requestWorker(fetchThing, {
      run: () => typedCall(request),
      success: (name, action) => fetchThingSuccess(action.id, name),
      failure: (message) => [fetchThingFailure(message), { type: '@@test/AFTER_FAILURE' }],
      busy: setBusy,
    });

  it.each([
    ['an answer', () => Promise.resolve('thing'), [fetchThingSuccess('7', 'thing')]],
    [
      'a failure',
      () => Promise.reject(new Error('boom')),
      [fetchThingFailure('Что-то пошло не так при отправке данных'), { type: '@@test/AFTER_FAILURE' }],
    ],
  ])('puts the flag up before the request and down after %s', async (_name, request, between) => {
    const puts = await runWorker(busyWorker(request), fetchThing('7'));
    // The flag goes down in the worker's `finally`, so it follows both failure actions: true,
    // failure, AFTER_FAILURE, false.
    expect(puts).toEqual([setBusy(true), ...between, setBusy(false)]);
  });

  it('puts the flag down when a newer action cancels the work', async () => {
    // The request never settles, so the task itself is needed here, to cancel it while the call is
    // pending.
    const dispatched: AnyAction[] = [];
    const task = runSaga(
      { dispatch: (action: AnyAction) => dispatched.push(action), getState: () => ({}) },
      busyWorker(() => new Promise<string>(() => undefined)),
      fetchThing('7'),
    );
    // By now `runSaga` has already run up to the pending call and put the flag up. Cancelling
    // jumps to the `finally` block, skipping `success` and `failure`, which leaves just the two
    // flag actions.
    task.cancel();
    await task.toPromise();
    expect(dispatched).toEqual([setBusy(true), setBusy(false)]);
  });
});
