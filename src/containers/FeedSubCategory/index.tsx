import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface FeedSubCategoryParams {
  isFair?: unknown;
  grid?: unknown;
  [param: string]: unknown;
}

export function FeedSubCategory() {
  const params = (useRoute().params ?? {}) as FeedSubCategoryParams;
  return (
    <ScreenStub
      title="Подкатегория"
      testID="feedSubCategory"
      params={{ isFair: params.isFair, grid: params.grid }}
    />
  );
}
