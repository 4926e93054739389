import { RouteScreenStub } from '@/components/ScreenStub';

/** Step 2 of 2 of the purchase: the tariff. */
export function BusinessPaySelectTariff() {
  return (
    <RouteScreenStub title="Выбор тарифа" testID="businessPaySelectTariff" shownParams={['companies']} />
  );
}
