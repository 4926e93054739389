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

function workerOn(request: (id: string) => Promise<string>, isReported?: (error: unknown) => boolean) {
  return requestWorker(fetchThing, {
    run: (action) => typedCall(request, action.id),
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
    const worker = workerOn(
      () => Promise.reject(notFound),
      (error) => !(error instanceof ApiError && error.response.code === 404),
    );
    expect(await runWorker(worker, fetchThing('7'))).toEqual([fetchThingFailure('Нет такого')]);
    expect(errorReportingDouble.state.reports).toHaveLength(0);
  });
});
