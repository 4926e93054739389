import { RouteScreenStub } from '@/components/ScreenStub';

/** The company whose clients are invited. */
export function InviteSalesIncrease() {
  return <RouteScreenStub title="Выбор компании" testID="inviteSalesIncrease" shownParams={[]} />;
}
