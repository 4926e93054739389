/*
 * Tells the user to look in the mailbox, after an e-mail sign-up or a reset request; it sends
 * nothing itself. The address comes from the route and is left blank if it is not a string.
 */
import { AuthFrame, AuthText } from './components/AuthFrame';
import { useAuthNavigation, useAuthParams } from './useAuthNavigation';

/** The letter went out; the next step is in the mailbox. */
export function SendEmail() {
  const { navigate, goBack } = useAuthNavigation();
  const { email } = useAuthParams<'SendEmail'>();
  return (
    <AuthFrame
      testID="sendEmail"
      title={'Подтвердите\nэлектронный адрес'}
      onBack={goBack}
      skip={{ label: 'Далее', onPress: () => navigate('ParentProfile', { screen: 'StackFeed' }) }}
      description={
        <AuthText testID="sendEmail.text">
          {`Проверьте вашу почту ${typeof email === 'string' ? email : ''} Мы отправили вам письмо.`}
        </AuthText>
      }
    />
  );
}
