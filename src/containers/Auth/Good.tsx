/*
 * Shows the success message that ends a flow, with the title and description taken from the route
 * parameters. One register flag picks both the button's label and its destination, so the two stay
 * in step. The screen sends no request itself.
 */
import { StatusBar, StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from '@/components/icons/shapes';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

import { HOME_TARGET } from './signInCompletion';
import { isTrueParam, useAuthNavigation, useAuthParams } from './useAuthNavigation';

/**
 * Later shapes paint over earlier ones, so the order matters: the pale disc of radius 62, the pink
 * disc of radius 42, then the white tick.
 */
function SuccessIllustration() {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140">
      <Circle cx={70} cy={70} r={62} fill="#FDEEF4" />
      <Circle cx={70} cy={70} r={42} fill={colors.basic.pink} />
      <Path
        d="M52 71l12 12 24-26"
        stroke={colors.basic.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The success screen: after a sign-up it leads into the app, after a password change to sign-in. */
export function Good() {
  const { navigate } = useAuthNavigation();
  // The parameters are not assumed to be strings: a title or description of another type renders
  // as empty text.
  const { title, description, register } = useAuthParams<'Good'>();
  // NewPassword passes false after a reset, which gives the label "ОК" and leads to Login. A true
  // flag gives "Войти" and opens HOME_TARGET with its params.
  const isRegister = isTrueParam(register);
  return (
    <View style={styles.screen} testID="screen.good">
      <StatusBar barStyle="dark-content" />
      <View style={styles.center}>
        <SuccessIllustration />
        <Text style={styles.title} testID="good.title">
          {typeof title === 'string' ? title : ''}
        </Text>
        <Text style={styles.description} testID="good.description">
          {typeof description === 'string' ? description : ''}
        </Text>
      </View>
      <Button
        testID="good.button"
        style={styles.button}
        title={isRegister ? 'Войти' : 'ОК'}
        handler={() => (isRegister ? navigate(HOME_TARGET.name, HOME_TARGET.params) : navigate('Login'))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white, padding: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700', color: colors.basic.black, textAlign: 'center', marginTop: 24 },
  description: { fontSize: 16, color: colors.basic.blue, textAlign: 'center', marginTop: 12 },
  button: { marginBottom: 16 },
});
