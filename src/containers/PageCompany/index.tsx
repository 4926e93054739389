import { RouteScreenStub } from '@/components/ScreenStub';

export interface PageCompanyParams {
  id?: unknown;
  companyId?: unknown;
  [param: string]: unknown;
}

export function PageCompany() {
  return <RouteScreenStub title="Страница компании" testID="pageCompany" shownParams={['id', 'companyId']} />;
}
