import { RouteScreenStub } from '@/components/ScreenStub';

/** The company wizard in create mode. */
export function CompanyCreatePage() {
  return (
    <RouteScreenStub title="Новая компания" testID="companyCreatePage" shownParams={['type', 'company_id']} />
  );
}
