import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { RootState } from '@/store';
import type { Event } from '@/store/companies/types';
import { fetchCompanyBlock, fetchToggleBookmark } from '@/store/companyBlock/actions';
import { loadedPages, type BlockEntry } from '@/store/companyBlock/blockEntries';
import { fetchEventBlock, fetchToggleFavorite } from '@/store/eventBlock/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { BlockListView, type Row, type Toggle } from './BlockListView';
import { DRAW_CODE, PAGE_SIZE } from './listRules';

const EMPTY_EVENTS: Event[] = [];
const selectCompanyEvents = (state: RootState) => state.companies.currentCompanyEvents ?? EMPTY_EVENTS;

/** Every item of one feed block, paged on as the user scrolls, or a list of offers a page handed over. */
export function PageCompanyOrEventList() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = useRouteParams<'PageCompanyOrEventList'>();
  const title = typeof params.title === 'string' ? params.title : '';
  const code = typeof params.code === 'string' ? params.code : '';
  const isCompany = params.isCompany === true;
  const { filter, url } = params;
  // The page a draw list asks for when shown: the opener's, kept apart from how far paging went.
  const [openerPage] = useState(() => (Number(params.page) >= 1 ? Number(params.page) : 1));

  const entry = useAppSelector((state) =>
    code
      ? ((isCompany ? state.companyBlock[code] : state.eventBlock[code]) as BlockEntry<Row> | undefined)
      : undefined,
  );

  // A handed list comes by a hand-off id; after a reload it is gone and the block's entry stands in.
  const [ownList, setOwnList] = useState<Event[]>([]);
  const handed = useHandoff(params.prevDataEvents);
  useFocusEffect(
    useCallback(() => {
      if (Array.isArray(handed)) setOwnList([...(handed as Event[])]);
      else if (code === DRAW_CODE) dispatch(fetchEventBlock(DRAW_CODE, openerPage, filter, PAGE_SIZE, url));
    }, [handed, code, dispatch, openerPage, filter, url]),
  );

  // The hearts of a handed list follow the company's offers, which change once a toggle has succeeded.
  const companyEvents = useAppSelector(selectCompanyEvents);
  const shownOwn = useMemo(() => {
    if (ownList.length === 0) return ownList;
    const marks = new Map(companyEvents.map((event) => [event.event_id, event.is_in_favorites]));
    return ownList.map((event) =>
      marks.has(event.event_id) && marks.get(event.event_id) !== event.is_in_favorites
        ? { ...event, is_in_favorites: marks.get(event.event_id) }
        : event,
    );
  }, [ownList, companyEvents]);

  const rows: Row[] = shownOwn.length > 0 ? shownOwn : (entry?.data ?? []);
  const isFetching = entry?.isFetching === true;

  // The route's page follows the pages that arrived, so a failed page is asked again.
  const reached = entry ? loadedPages(entry, PAGE_SIZE) : undefined;
  useEffect(() => {
    if (reached !== undefined && reached !== params.page && entry?.data?.length)
      navigation.setParams({ page: reached });
  }, [reached, params.page, entry?.data?.length, navigation]);

  const fetchMore = useCallback(() => {
    if (ownList.length > 0 || !code) return;
    const state = store.getState();
    const current = (isCompany ? state.companyBlock[code] : state.eventBlock[code]) as
      BlockEntry<Row> | undefined;
    if (!current || !current.data?.length || current.isFetching || current.fetchDisableMore) return;
    const next = loadedPages(current, PAGE_SIZE) + 1;
    dispatch(
      isCompany
        ? fetchCompanyBlock(code, next, filter, PAGE_SIZE, url)
        : fetchEventBlock(code, next, filter, PAGE_SIZE, url),
    );
  }, [ownList.length, code, store, isCompany, dispatch, filter, url]);

  const toggleFavoriteOrBookmark = useCallback<Toggle>(
    (companyId, flag, eventId) => {
      if (isCompany) dispatch(fetchToggleBookmark(code, companyId, flag));
      else if (eventId !== undefined) dispatch(fetchToggleFavorite(code, companyId, eventId, flag));
    },
    [isCompany, dispatch, code],
  );

  return (
    <BlockListView
      title={title}
      isCompany={isCompany}
      rows={rows}
      isFetching={isFetching}
      onBack={() => navigation.goBack()}
      onFetchMore={fetchMore}
      onToggleMark={toggleFavoriteOrBookmark}
    />
  );
}
