import { RouteScreenStub } from '@/components/ScreenStub';

export function PageCompanyOrEventList() {
  return (
    <RouteScreenStub
      title="Все"
      testID="pageCompanyOrEventList"
      shownParams={['title', 'code', 'isCompany']}
    />
  );
}
