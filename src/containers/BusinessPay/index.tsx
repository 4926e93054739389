import { RouteScreenStub } from '@/components/ScreenStub';

/** The start of the paid placement: the companies and branches to pay for. */
export function BusinessPay() {
  return <RouteScreenStub title="Премиум статус" testID="businessPay" shownParams={['companyId']} />;
}
