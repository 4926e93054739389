import { RouteScreenStub } from '@/components/ScreenStub';

/** The ways to send the invitation. */
export function InviteShareSalesIncrease() {
  return <RouteScreenStub title="Отправка приглашения" testID="inviteShareSalesIncrease" shownParams={[]} />;
}
