import { RouteScreenStub } from '@/components/ScreenStub';

/** The start of the client invitation. */
export function SalesIncrease() {
  return <RouteScreenStub title="Push-уведомления клиентам" testID="salesIncrease" shownParams={[]} />;
}
