/*
 * Connects the notification category list to the `parentSettings` state. Opening the screen
 * dispatches a load, and the list then shows whatever the store holds: progress, rows, a failed
 * load with a retry, or an alert. Pressing a row only dispatches a toggle with its id, so the
 * switch changes when the store does. Callbacks and constants keep their identity between renders,
 * which lets the memoised rows skip needless work.
 */
import React, { memo, useCallback, useEffect } from 'react';

import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { NoticeCategoryList, NoticeCategoryRow } from '@/components/NoticeCategoryList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/parentSettings/join';
import {
  fetchNotificationCategories,
  hideErrorAlert,
  toggleNotificationCategory,
} from '@/store/parentSettings/actions';
import { selectIsToggling } from '@/store/parentSettings/selectors';
import type { NoticeCategory } from '@/store/parentSettings/types';
import type { RootState } from '@/store';

/**
 * Each selector returns a value as it is stored and builds nothing new, so unrelated state changes
 * do not re-render the screen.
 */
const selectCategories = (state: RootState) => state.parentSettings.noticeCategories;
const selectIsFetching = (state: RootState) => state.parentSettings.noticeCategoriesIsFetching;
const selectErrorAlert = (state: RootState) => state.parentSettings.errorAlert;
const selectServerError = (state: RootState) => state.parentSettings.serverError;
const selectLoadFailure = (state: RootState) => state.parentSettings.noticeCategoriesLoadFailure;

/**
 * Created once, so the list receives the same element on every render.
 */
const EMPTY_PICTURE = <IllustrationEmpty />;
const keyOf = (category: NoticeCategory) => category.user_notice_category_id;

/** One category's row, following its own change on its way. */
const CategoryRow = memo(function CategoryRow({
  category,
  onToggle,
}: {
  category: NoticeCategory;
  /**
   * Has to keep its identity between renders; a fresh function each time would defeat the `memo`
   * around the row.
   */
  onToggle: (id: string) => void;
}) {
  // Read here and not in the parent, so `renderRow` need not depend on which categories are
  // changing.
  const isToggling = useAppSelector((state) => selectIsToggling(state, category.user_notice_category_id));
  return (
    <NoticeCategoryRow
      id={category.user_notice_category_id}
      category={category}
      isToggling={isToggling}
      onToggle={onToggle}
      testIdPrefix="profileSettingsNotifications"
    />
  );
});

/** "Push-уведомления": the notification categories, each switched on the backend. */
export function ProfileSettingsNotifications() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  const isFetching = useAppSelector(selectIsFetching);
  const errorAlert = useAppSelector(selectErrorAlert);
  const serverError = useAppSelector(selectServerError);
  const loadFailure = useAppSelector(selectLoadFailure);

  // Shared by the first load and the retry button. It changes only with `dispatch`, so the effect
  // below does not load again on each render.
  const load = useCallback(() => dispatch(fetchNotificationCategories()), [dispatch]);
  useEffect(() => {
    // Kept in braces because `load` returns the dispatch result, and React would take a returned
    // value for a cleanup function.
    load();
  }, [load]);

  const onToggle = useCallback((id: string) => dispatch(toggleNotificationCategory(id)), [dispatch]);
  const renderRow = useCallback(
    (category: NoticeCategory) => <CategoryRow category={category} onToggle={onToggle} />,
    [onToggle],
  );

  return (
    <NoticeCategoryList
      keyOf={keyOf}
      emptyPicture={EMPTY_PICTURE}
      testIdPrefix="profileSettingsNotifications"
      categories={categories}
      isFetching={isFetching}
      renderRow={renderRow}
      errorAlert={errorAlert}
      serverError={serverError}
      onCloseError={() => dispatch(hideErrorAlert())}
      loadFailure={loadFailure}
      onRetry={load}
    />
  );
}
