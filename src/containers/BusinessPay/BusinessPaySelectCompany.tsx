import { RouteScreenStub } from '@/components/ScreenStub';

/** Step 1 of 2 of the purchase: the companies and branches to pay for. */
export function BusinessPaySelectCompany() {
  return <RouteScreenStub title="Выбор компаний" testID="businessPaySelectCompany" shownParams={[]} />;
}
