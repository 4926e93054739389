/*
 * Checks the content page slice by calling its reducer directly, then the whole path from a
 * dispatched fetch through the task and a mock transport to the stored state. The task tests need
 * the transport and the address set in beforeEach, and wait for settle before they read the store.
 */
import { MockTransport } from '@/api/mockTransport';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { makeLoggingStore, settle } from '../testUtils';
import * as actions from './actions';
import { watchPageContent } from './effects';
import reducer, { initialState } from './reducer';

const BASE = 'https://api.test';
const PAGE = { caption: 'Большая ярмарка', content: 'Текст' };

let mock: MockTransport;

beforeEach(() => {
  mock = new MockTransport();
  remoteConfigDouble.activate({ api_url: BASE });
});

afterEach(() => mock.restore());

describe('the content page slice', () => {
  it('keeps the previous page while a new request runs and keeps the error mark after a later success', () => {
    let state = reducer(initialState, actions.fetchPageContent('a'));
    state = reducer(state, actions.fetchPageContentFailure('Нет связи', 'a'));
    expect(state).toMatchObject({ errorAlert: true, error: 'Нет связи', fetchInProcess: false, page: null });
    state = reducer(state, actions.fetchPageContent('a'));
    state = reducer(state, actions.fetchPageContentSuccess(PAGE, 'a'));
    // Success replaces the page and ends the loading but does not touch errorAlert, so the mark of
    // the earlier failure stays until destroy.
    expect(state).toMatchObject({ page: PAGE, errorAlert: true, fetchInProcess: false });
    state = reducer(state, actions.fetchPageContent('a'));
    expect(state).toMatchObject({ page: PAGE, fetchInProcess: true });
    expect(reducer(state, actions.destroy())).toEqual(initialState);
  });

  it('drops an answer for another code than the one asked, and one that comes after leaving', () => {
    let state = reducer(initialState, actions.fetchPageContent('big-fair-main'));
    // The second fetch replaces the awaited code, so from here on an answer for 'big-fair-main' is
    // stale and leaves the state as it was, still loading.
    state = reducer(state, actions.fetchPageContent('big-draw-main'));
    const late = reducer(state, actions.fetchPageContentSuccess({ caption: 'Ярмарка' }, 'big-fair-main'));
    expect(late.page).toBeNull();
    expect(late.fetchInProcess).toBe(true);
    expect(reducer(state, actions.fetchPageContentFailure('Ошибка', 'big-fair-main')).errorAlert).toBe(false);
    const left = reducer(state, actions.destroy());
    // Leaving sets the code back to null, which 'big-draw-main' does not equal, so even the answer
    // to the last request is dropped.
    expect(reducer(left, actions.fetchPageContentSuccess(PAGE, 'big-draw-main')).page).toBeNull();
  });
});

describe('the content page task', () => {
  it('asks for the page with its media, target page and category, the code as one segment', async () => {
    mock.onGet(/\/pages\//).reply(200, PAGE);
    const { store } = makeLoggingStore(watchPageContent);
    // Unescaped, the slash would split the path, "?" would start a query and "#" a fragment.
    store.dispatch(actions.fetchPageContent('a/b?c=1#d'));
    await settle();
    const sent = mock.history.get[0].url;
    expect(sent.split('?')[0]).toBe(`${BASE}/pages/a%2Fb%3Fc%3D1%23d`);
    const query = decodeURIComponent(sent.split('?')[1]);
    expect(query).toBe('include[]=gallery&include[]=videos&include[]=targetPage&include[]=targetCategory');
    expect(store.getState().pageContent).toMatchObject({ page: PAGE, fetchInProcess: false });
  });

  it.each([
    ['a refusal', 404, { message: 'Страница не найдена' }, 'Страница не найдена'],
    ['a body that is no page', 200, '<html>', 'Что-то пошло не так при отправке данных'],
    ['an empty body', 200, null, 'Что-то пошло не так при отправке данных'],
  ])('ends %s in the failure, leaving no page', async (_name, status, body, text) => {
    mock.onGet(/\/pages\//).reply(status, body);
    const { store } = makeLoggingStore(watchPageContent);
    store.dispatch(actions.fetchPageContent('faq'));
    await settle();
    // In the two rows with status 200 the request itself succeeds; contentPage then throws because
    // the body is no record, and the task ends as it does after a 404.
    expect(store.getState().pageContent).toMatchObject({ page: null, errorAlert: true, error: text });
  });
});
