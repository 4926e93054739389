import { RouteScreenStub } from '@/components/ScreenStub';

/** One company's menu: publish, withdraw, delete, edit, offers. */
export function CompanyEditMenu() {
  return <RouteScreenStub title="Компания" testID="companyEditMenu" shownParams={['id', 'name']} />;
}
