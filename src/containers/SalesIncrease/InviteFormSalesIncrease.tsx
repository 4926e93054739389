import { RouteScreenStub } from '@/components/ScreenStub';

/** The invitation's text and link. */
export function InviteFormSalesIncrease() {
  return <RouteScreenStub title="Текст приглашения" testID="inviteFormSalesIncrease" shownParams={[]} />;
}
