import { RouteScreenStub } from '@/components/ScreenStub';

export interface PageCompanyOrEventListParams {
  title?: unknown;
  code?: unknown;
  isCompany?: unknown;
  [param: string]: unknown;
}

export function PageCompanyOrEventList() {
  return (
    <RouteScreenStub
      title="Все"
      testID="pageCompanyOrEventList"
      shownParams={['title', 'code', 'isCompany']}
    />
  );
}
