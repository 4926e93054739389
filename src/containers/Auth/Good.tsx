import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

/** The success screen: after a confirmed sign-up it leads into the app, otherwise to sign-in. */
export function Good() {
  const navigation = useAppNavigation();
  const { title, description, register } = useRouteParams<'Good'>();
  return (
    <View style={styles.screen} testID="screen.good">
      <Text style={styles.title} testID="good.title">
        {typeof title === 'string' ? title : ''}
      </Text>
      <Text style={styles.description} testID="good.description">
        {typeof description === 'string' ? description : ''}
      </Text>
      <Button
        testID="good.button"
        title={register ? 'Войти' : 'ОК'}
        handler={() =>
          register
            ? navigation.navigate('ParentProfile', { screen: 'StackFeed', fade: true })
            : navigation.navigate('Login')
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: '700', color: '#1F2334', textAlign: 'center', marginBottom: 12 },
  description: { fontSize: 16, color: '#556086', textAlign: 'center', marginBottom: 32 },
});
