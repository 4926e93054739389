import { RouteScreenStub } from '@/components/ScreenStub';

/** The end of the client invitation. */
export function InviteCompleteSalesIncrease() {
  return (
    <RouteScreenStub title="Приглашение отправлено" testID="inviteCompleteSalesIncrease" shownParams={[]} />
  );
}
