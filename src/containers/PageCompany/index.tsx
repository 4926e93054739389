import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface PageCompanyParams {
  id?: unknown;
  companyId?: unknown;
  [param: string]: unknown;
}

export function PageCompany() {
  const params = (useRoute().params ?? {}) as PageCompanyParams;
  return (
    <ScreenStub
      title="Страница компании"
      testID="pageCompany"
      params={{ id: params.id, companyId: params.companyId }}
    />
  );
}
