/*
 * Connects the search slice, the request hook and navigation to a view that gets everything
 * through props. Slice values go both to the view and, in part, to `useSearchRequests`, whose
 * handlers dispatch back into the slice. The screen itself adds the route's query, the row and
 * back navigation, and the resetting of the error.
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/search/join';
import * as search from '@/store/search/actions';

import type { RowActions } from './components/RenderEntity';
import { PageSearchView } from './PageSearchView';
import { useSearchRequests } from './useSearchRequests';

/** Search of places and offers by text or by a category suggestion, nearby or online. */
export function PageSearch() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Fields are selected one by one, so a change elsewhere in the slice does not redraw the screen.
  const searchStr = useAppSelector((state) => state.search.searchStr);
  const selectedSuggestion = useAppSelector((state) => state.search.selectedSuggestion);
  const selectedOnly = useAppSelector((state) => state.search.selectedOnly);
  const selectedType = useAppSelector((state) => state.search.selectedType);
  const hits = useAppSelector((state) => state.search.searchSuggestions);
  // Select the stored object itself: the hook compares `meta` by identity during render, so a
  // fresh copy from each selector call would make it set state endlessly.
  const meta = useAppSelector((state) => state.search.meta);
  const isFetching = useAppSelector((state) => state.search.isFetching);
  const suggestions = useAppSelector((state) => state.search.suggestions);
  const history = useAppSelector((state) => state.search.searchHistory);
  const error = useAppSelector((state) => state.search.error);

  const requests = useSearchRequests({ searchStr, hitCount: hits.length, meta, isFetching });
  const { query } = useRouteParams<'PageSearch'>();
  // Taken out of `requests`, which is a new object on every render; the function itself is stable,
  // so the effect below does not repeat its search.
  const { onPastQuery } = requests;
  // A query brought from a category's own search goes on across the app without being typed again.
  useEffect(() => {
    // Missing or blank queries are skipped, while others go on untrimmed and are searched without
    // the typing pause. The hook's mount effect is declared earlier, so it runs first.
    if (typeof query === 'string' && query.trim() !== '') onPastQuery(query);
  }, [query, onPastQuery]);

  const actions = useMemo<RowActions>(
    () => ({
      onCompany: (companyId) => navigation.navigate('PageCompany', { companyId }),
      onEvent: (eventId, companyId) => navigation.navigate('PageEvent', { eventId, companyId }),
    }),
    [navigation],
  );
  // With no screen to go back to, the parent profile is opened instead.
  const onBack = useCallback(
    () =>
      navigation.canGoBack()
        ? navigation.goBack()
        : navigation.navigate('ParentProfile', undefined, RETURN_TO_OPEN),
    [navigation],
  );
  const onErrorSeen = useCallback(() => dispatch(search.setError(null)), [dispatch]);

  return (
    <PageSearchView
      searchStr={searchStr}
      selectedSuggestion={selectedSuggestion}
      error={error}
      hits={hits}
      meta={meta}
      isFetching={isFetching}
      isDebounce={requests.isDebounce}
      selectedOnly={selectedOnly}
      selectedType={selectedType}
      suggestions={suggestions}
      history={history}
      actions={actions}
      fetchMore={requests.fetchMore}
      onChangeOnly={requests.onChangeOnly}
      onChangeType={requests.onChangeType}
      onChangeSuggestion={requests.onChangeSuggestion}
      onPastQuery={requests.onPastQuery}
      onChangeInput={requests.onChangeInput}
      onClear={requests.clearSearch}
      onBack={onBack}
      onErrorSeen={onErrorSeen}
    />
  );
}
