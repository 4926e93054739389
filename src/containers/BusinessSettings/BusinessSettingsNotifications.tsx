import React, { memo, useCallback, useEffect } from 'react';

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
  selectServerError,
} from '@/store/businessSettings/selectors';
import type { BusinessNoticeCategory } from '@/store/businessSettings/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BusinessNoticeRowView, BusinessNoticesView } from './BusinessNoticesView';

/** One category's row, following its own change on its way. */
const CategoryRow = memo(function CategoryRow({
  category,
  onToggle,
}: {
  category: BusinessNoticeCategory;
  onToggle: (id: string) => void;
}) {
  const isToggling = useAppSelector((state) =>
    selectIsToggling(state, category.business_account_notice_category_id),
  );
  return <BusinessNoticeRowView category={category} isToggling={isToggling} onToggle={onToggle} />;
});

/** "Push-уведомления" of the business: its categories, each switched on the backend. */
export function BusinessSettingsNotifications() {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectNoticeCategories);
  const isFetching = useAppSelector(selectNoticeCategoriesIsFetching);
  const errorAlert = useAppSelector(selectErrorAlert);
  const serverError = useAppSelector(selectServerError);

  useEffect(() => {
    dispatch(fetchNotificationCategories());
  }, [dispatch]);

  const onToggle = useCallback((id: string) => dispatch(toggleNotificationCategory(id)), [dispatch]);
  const renderRow = useCallback(
    (category: BusinessNoticeCategory) => <CategoryRow category={category} onToggle={onToggle} />,
    [onToggle],
  );
  const onCloseError = useCallback(() => dispatch(hideErrorAlert()), [dispatch]);

  return (
    <BusinessNoticesView
      categories={categories}
      isFetching={isFetching}
      renderRow={renderRow}
      errorAlert={errorAlert}
      serverError={serverError}
      onCloseError={onCloseError}
    />
  );
}
