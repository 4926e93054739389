/*
 * Shows the signed-in state's bookmarked companies by joining the favorites store to the shared
 * SavedItemsFrame. Mounting loads the list, the selectors hand the result, the loading flag and
 * the failure to the frame, and the frame calls back to draw a card, retry, clear or leave.
 * Nothing is kept in local state: clearing and retrying only dispatch, and the page changes when
 * the store does.
 */
import React, { useCallback, useLayoutEffect } from 'react';

import { RenderCompanyItem, renderCompanyItemGrid as CompanyItemGrid } from '@/components/RenderCompanyItem';
import { type AppNavigation, useAppNavigation } from '@/core/screenHooks';
import type { RootState } from '@/store';
import type { Company } from '@/store/companies/types';
import { fetchBookmarks, fetchClearBookmarks } from '@/store/favorites/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SavedItemsFrame } from '@/containers/PageFavorite/components/SavedItemsFrame';

const selectBookmarks = (state: RootState) => state.favorites.bookmarks;
const selectIsFetching = (state: RootState) => state.favorites.isFetching;
const selectFailure = (state: RootState) => state.favorites.bookmarksLoadFailure;

interface CompanyRowProps {
  item: Company;
  isGrid: boolean;
  navigation: AppNavigation;
}

/**
 * Memoised, so a card is drawn again only when its company, the layout or the navigation object
 * changes.
 */
const CompanyRow = React.memo(function CompanyRow({ item, isGrid, navigation }: CompanyRowProps) {
  return isGrid ? (
    <CompanyItemGrid item={item} navigation={navigation} />
  ) : (
    <RenderCompanyItem item={item} navigation={navigation} />
  );
});

/**
 * The key has no index in it, so it relies on a company standing in the bookmarks only once.
 */
const keyOf = (item: Company) => String(item.company_id);

/** The user's bookmarked companies, in rows or large cards, with a clear-all behind a confirmation. */
export function PageBookmarks() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const bookmarks = useAppSelector(selectBookmarks);
  const isFetching = useAppSelector(selectIsFetching);
  const failure = useAppSelector(selectFailure);

  // Runs on each mount, so reopening the page asks again. As a layout effect it dispatches before
  // the first frame is painted.
  useLayoutEffect(() => {
    void dispatch(fetchBookmarks());
  }, [dispatch]);

  // The frame supplies isGrid as an argument, so the callback does not depend on the layout and
  // stays the same when it is switched.
  const renderCompany = useCallback(
    (item: Company, isGrid: boolean) => <CompanyRow item={item} isGrid={isGrid} navigation={navigation} />,
    [navigation],
  );
  const onClear = useCallback(() => void dispatch(fetchClearBookmarks()), [dispatch]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Repeats the request made on mounting; its outcome comes back through the selectors, not
  // through the discarded promise.
  const onRetry = useCallback(() => void dispatch(fetchBookmarks()), [dispatch]);

  return (
    <SavedItemsFrame
      title="Закладки"
      caption="Компании в закладках"
      items={bookmarks}
      isFetching={isFetching}
      failure={failure}
      onRetry={onRetry}
      keyOf={keyOf}
      renderItem={renderCompany}
      emptyTitle="В закладках пусто"
      emptyText="Добавляйте понравившиеся компании в закладки, чтобы не потерять"
      dialogTitle="Очистить закладки?"
      dialogText="Вы действительно хотите очиститьbbсписок ваших закладок?"
      onClear={onClear}
      onBack={onBack}
      spinnerTop={50}
      testID="pageBookmarks"
    />
  );
}
