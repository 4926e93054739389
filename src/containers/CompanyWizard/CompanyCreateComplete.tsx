import { RouteScreenStub } from '@/components/ScreenStub';

/** The completion screen after a company or an offer was created. */
export function CompanyCreateComplete() {
  return <RouteScreenStub title="Поздравляем!" testID="companyCreateComplete" shownParams={['id', 'name']} />;
}
