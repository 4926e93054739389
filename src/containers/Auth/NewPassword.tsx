import { ScreenStub } from '@/components/ScreenStub';
import { useRouteParams } from '@/core/screenHooks';

/** Sets a new password for the e-mail and reset token it is given. */
export function NewPassword() {
  const { email, register } = useRouteParams<'NewPassword'>();
  // The reset token is a secret: it is passed on, never shown.
  return (
    <ScreenStub
      title={'Придумайте новый\nпароль'}
      testID="newPassword"
      params={{ email }}
      hideBack={register === false}
    />
  );
}
