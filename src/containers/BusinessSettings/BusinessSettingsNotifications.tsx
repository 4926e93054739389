/*
 * Connects the push-notification categories kept in the store to the shared category list.
 * Mounting dispatches the fetch; the categories, the fetching flag and the three kinds of error
 * come back through selectors and are passed down as props. A toggle travels the other way as a
 * category id, which is dispatched, and its progress shows up again in the row's own selector.
 * Nothing is taken from the bare join import, so it is there for its side effects.
 */
import React, { memo, useCallback, useEffect } from 'react';

import '@/store/businessSettings/join';
import {
  fetchNotificationCategories,
  hideErrorAlert,
  toggleNotificationCategory,
} from '@/store/businessSettings/actions';
import {
  selectErrorAlert,
  selectIsToggling,
  selectNoticeCategories,
  selectNoticeCategoriesIsFetching,
  selectNoticeCategoriesLoadFailure,
  selectServerError,
} from '@/store/businessSettings/selectors';
import type { BusinessNoticeCategory } from '@/store/businessSettings/types';
import { PageIcon } from '@/components/icons/PageIcon';
import { NoticeCategoryList, NoticeCategoryRow } from '@/components/NoticeCategoryList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

const EMPTY_PICTURE = <PageIcon name="bird" size={96} color="#9DA6C1" strokeWidth={1.2} />;
const keyOf = (category: BusinessNoticeCategory) => category.business_account_notice_category_id;

/** One category's row, following its own change on its way. */
const CategoryRow = memo(function CategoryRow({
  category,
  onToggle,
}: {
  category: BusinessNoticeCategory;
  onToggle: (id: string) => void;
}) {
  // Selecting the flag by id inside the row lets a change under way redraw the affected row, while
  // the screen component does not subscribe to it.
  const isToggling = useAppSelector((state) =>
    selectIsToggling(state, category.business_account_notice_category_id),
  );
  return (
    <NoticeCategoryRow
      id={category.business_account_notice_category_id}
      category={category}
      isToggling={isToggling}
      onToggle={onToggle}
      testIdPrefix="businessSettingsNotifications"
    />
  );
});

/** "Push-уведомления" of the business: its categories, each switched on the backend. */
export function BusinessSettingsNotifications() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectNoticeCategories);
  const isFetching = useAppSelector(selectNoticeCategoriesIsFetching);
  const errorAlert = useAppSelector(selectErrorAlert);
  const serverError = useAppSelector(selectServerError);
  const loadFailure = useAppSelector(selectNoticeCategoriesLoadFailure);

  // Shared by the mount effect and the list's retry, so both start the same fetch.
  const load = useCallback(() => dispatch(fetchNotificationCategories()), [dispatch]);
  // The braces drop what the dispatch returns; React would otherwise take a returned value for the
  // effect's cleanup.
  useEffect(() => {
    load();
  }, [load]);

  const onToggle = useCallback((id: string) => dispatch(toggleNotificationCategory(id)), [dispatch]);
  const renderRow = useCallback(
    (category: BusinessNoticeCategory) => <CategoryRow category={category} onToggle={onToggle} />,
    [onToggle],
  );
  const onCloseError = useCallback(() => dispatch(hideErrorAlert()), [dispatch]);

  return (
    <NoticeCategoryList
      keyOf={keyOf}
      emptyPicture={EMPTY_PICTURE}
      testIdPrefix="businessSettingsNotifications"
      categories={categories}
      isFetching={isFetching}
      renderRow={renderRow}
      errorAlert={errorAlert}
      serverError={serverError}
      onCloseError={onCloseError}
      loadFailure={loadFailure}
      onRetry={load}
    />
  );
}
