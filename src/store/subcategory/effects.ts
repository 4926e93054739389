import type { AnyAction } from 'redux';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { errorReporting } from '@/platform/errorReporting';
import { pageItems, type Company, type Event, type ListPage } from '@/store/companies/types';

import {
  fetchCompanies as fetchCompaniesAction,
  fetchCompaniesSuccess,
  fetchEvents as fetchEventsAction,
  fetchEventsSuccess,
  fetchMoreDistanceCompanies as fetchMoreDistanceAction,
  setIsLoading,
  setRefreshing,
} from './actions';
import { fetchSubcategoryCompanies, fetchSubcategoryEvents } from './api';
import type { SubcategoryState } from './reducer';

function paramsOf(action: AnyAction): Record<string, unknown> {
  return action.params && typeof action.params === 'object' ? action.params : {};
}

export function* fetchCompanies(action: AnyAction): Generator {
  yield put(setIsLoading(true));
  try {
    const page = (yield call(fetchSubcategoryCompanies, paramsOf(action))) as ListPage<Company>;
    yield put(fetchCompaniesSuccess({ data: page, isFetchMore: action.isFetchMore === true }));
  } catch (error) {
    errorReporting.captureException(error);
  } finally {
    yield put(setIsLoading(false));
  }
}

export function* fetchEvents(action: AnyAction): Generator {
  yield put(setIsLoading(true));
  try {
    const page = (yield call(fetchSubcategoryEvents, paramsOf(action))) as ListPage<Event>;
    yield put(fetchEventsSuccess({ data: page, isFetchMore: action.isFetchMore === true }));
  } catch (error) {
    errorReporting.captureException(error);
  } finally {
    yield put(setIsLoading(false));
  }
}

export function* fetchMoreDistanceCompanies(action: AnyAction): Generator {
  yield put(setRefreshing(true));
  try {
    const page = (yield call(fetchSubcategoryCompanies, paramsOf(action))) as ListPage<Company>;
    const listed = (yield select(
      (state: { subcategory: SubcategoryState }) => state.subcategory.data,
    )) as Company[];
    const known = new Set(listed.map((item) => item?.company_id));
    const fresh = pageItems<Company>(page).filter((item) => !known.has(item?.company_id));
    yield put(
      fetchCompaniesSuccess({ data: { ...page, data: fresh }, isFetchMore: action.isFetchMore === true }),
    );
  } catch (error) {
    errorReporting.captureException(error);
  } finally {
    yield put(setRefreshing(false));
  }
}

export function* watchSubcategory(): Generator {
  yield takeLatest(fetchCompaniesAction.type, fetchCompanies);
  yield takeLatest(fetchEventsAction.type, fetchEvents);
  yield takeLatest(fetchMoreDistanceAction.type, fetchMoreDistanceCompanies);
}
