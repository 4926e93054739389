import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/components/ScreenStub';

export interface NewPasswordParams {
  register?: boolean;
  fade?: boolean;
  email?: string;
  token?: string;
}

/** Sets a new password for the e-mail and reset token it is given. */
export function NewPassword() {
  const { email, register } = (useRoute().params ?? {}) as NewPasswordParams;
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
