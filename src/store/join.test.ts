import { put, take } from 'redux-saga/effects';

import { storageDouble } from '@/platform/storage/testDouble';

import { setPage } from './companyWizard/actions';
import companyWizardReducer from './companyWizard/reducer';
import createBusinessReducer, { initialState as createBusinessInitial } from './createBusiness/reducer';
import { createAppStore } from './index';
import { joinSlices } from './join';
import { JOIN_SLICES, rootReducer, type RootState } from './rootReducer';

function bootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('slices off the start road', () => {
  afterEach(() => storageDouble.data.clear());

  it('keep what was restored for them until they join, and then start from it over their initial state', () => {
    // Before its screens load, the sign-up's slice is not in the store; a value restored under its key
    // stays as it was through every action and is neither lost nor reduced.
    const fresh = rootReducer(undefined, { type: '@@test/INIT' });
    expect('createBusiness' in fresh).toBe(false);
    expect('companyWizard' in fresh).toBe(false);
    const stored = { error: 'Сохранено' };
    const restored = { ...fresh, createBusiness: stored } as unknown as RootState;
    const afterOther = rootReducer(restored, { type: '@@elsewhere/ACTION' });
    expect(afterOther).toBe(restored);

    joinSlices({ createBusiness: createBusinessReducer });
    const joined = rootReducer(afterOther, { type: JOIN_SLICES, keys: ['createBusiness'] });
    expect(joined.createBusiness).toEqual({ ...createBusinessInitial, error: 'Сохранено' });
    // The start road's slices are untouched by the join.
    expect(joined.app).toBe(afterOther.app);
  });

  it('join the running store with their tasks, once, whatever loads them again', async () => {
    const { store, persistor, detach } = createAppStore();
    await bootstrapped(persistor);
    expect(store.getState().companyWizard).toBeUndefined();
    let started = 0;
    function* echoPage(): Generator {
      started += 1;
      for (;;) {
        const action = (yield take(setPage.type)) as ReturnType<typeof setPage>;
        yield put({ type: '@@test/PAGE_SEEN', page: action.page });
      }
    }
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().companyWizard));

    joinSlices({ companyWizard: companyWizardReducer }, [echoPage]);
    expect(store.getState().companyWizard).toEqual(companyWizardReducer(undefined, { type: '@@test/INIT' }));
    store.dispatch(setPage(3));
    expect(store.getState().companyWizard.page).toBe(3);
    // Once on each running store: this one and the app's own.
    expect(started).toBe(2);

    // A second screen of the same slice loads: nothing is reset and no task starts twice.
    joinSlices({ companyWizard: companyWizardReducer }, [echoPage]);
    expect(store.getState().companyWizard.page).toBe(3);
    expect(started).toBe(2);

    // A store made later (a test's, a restart's) has the joined slice and runs its task from the start.
    const later = createAppStore();
    await bootstrapped(later.persistor);
    expect(later.store.getState().companyWizard.page).toBe(
      companyWizardReducer(undefined, { type: 'x' }).page,
    );
    expect(started).toBe(3);
    detach();
    later.detach();
  });
});
