/*
 * Shows the success message that ends the business sign-up, with one button leading on. Navigation
 * goes through the app-wide ref, so the screen takes no props. Sizes follow the window width and
 * the padding follows the safe area.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigationRef';

import { SuccessPicture } from './illustrations';

/** The end of the business sign-up; "Продолжить" enters the business side, which the reloaded profile opens. */
export function BusinessComplete() {
  // At width 400 the picture is 240 wide and the button keeps a margin of 21.2 on each side.
  const { width } = useWindowDimensions();
  // The bottom padding is the inset but at least 16: an inset of 0 gives 16, one of 34 stays 34.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) }]}
      testID="screen.businessComplete"
    >
      <View style={styles.middle}>
        <SuccessPicture size={width * 0.6} />
        <Text style={styles.title} testID="businessComplete.title">
          {'Бизнес профиль\nуспешно создан!'}
        </Text>
        <Text style={styles.text}>{'Теперь вам доступно еще больше\nвозможностей в приложении Kivuro'}</Text>
      </View>
      <Button
        title="Продолжить"
        handler={() => navigationRef.navigate('BusinessProfile')}
        style={{ marginHorizontal: width * 0.053 }}
        testID="businessComplete.continue"
      />
    </View>
  );
}

/**
 * The middle block takes all the free height, which pushes the button to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 24,
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '700',
    color: colors.basic.black,
    textAlign: 'center',
  },
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.basic.blue, textAlign: 'center' },
});
