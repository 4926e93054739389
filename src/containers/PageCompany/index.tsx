import { RouteScreenStub } from '@/components/ScreenStub';

export function PageCompany() {
  return <RouteScreenStub title="Страница компании" testID="pageCompany" shownParams={['id', 'companyId']} />;
}
