/*
 * Draws a centred placeholder from a fixed bird icon and the caller's title and text. It keeps no
 * state, and the caller's testID is the prefix for those of both texts.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text } from '@/components/Text';

/** The bird with a title and a line of text: an empty list or a screen without offers. */
export function EmptyState({ title, text, testID }: { title: string; text: string; testID: string }) {
  // Read through the hook, so a rotation or resize redraws the bird at 30% of the new width: 390
  // gives 117.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.empty} testID={testID}>
      <PageIcon name="bird" size={width * 0.3} color={colors.auxiliar.blue} strokeWidth={1.2} />
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 centres the block in whatever height the parent leaves; a parent without spare
 * height shrinks it to its content.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 6 },
  title: { fontSize: 17, fontWeight: '700', color: colors.basic.black, textAlign: 'center' },
  text: { fontSize: 14, color: colors.basic.blue, textAlign: 'center' },
});
