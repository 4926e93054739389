import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface PageCompanyOrEventListParams {
  title?: unknown;
  code?: unknown;
  isCompany?: unknown;
  [param: string]: unknown;
}

export function PageCompanyOrEventList() {
  const params = (useRoute().params ?? {}) as PageCompanyOrEventListParams;
  return (
    <ScreenStub
      title="Все"
      testID="pageCompanyOrEventList"
      params={{ title: params.title, code: params.code, isCompany: params.isCompany }}
    />
  );
}
