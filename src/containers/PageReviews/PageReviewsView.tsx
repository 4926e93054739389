/*
 * Lays out the reviews page and holds no state of its own. The caller passes the list as children,
 * along with the error text, the prompt's open flag and the callbacks. Closing the alert or the
 * prompt just calls back, so each stays until the caller changes the matching prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';

export interface PageReviewsViewProps {
  /** The reviews and their form; without it the page says that there are none. */
  children: React.ReactNode | null;
  onBack: () => void;
  onWrite: () => void;
  /**
   * Null while there is nothing to report. The caller sets it back to null from onCloseError.
   */
  errorText: string | null;
  onCloseError: () => void;
  isPromptOpen: boolean;
  onClosePrompt: () => void;
}

/** The reviews page's header with "Назад" and "Написать" over the reviews, the error alert and the prompt. */
export function PageReviewsView(props: PageReviewsViewProps) {
  // The fallback text is chosen with "??", so it appears for null or undefined children alone. A
  // caller without a valid company has to pass null; false would leave the space under the header
  // blank.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.pageReviews">
      <View style={styles.header}>
        <TouchableOpacity
          testID="pageReviews.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={props.onBack}
          style={styles.side}
        >
          <IconBackModal color={colors.basic.black} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          Отзывы
        </Text>
        <TouchableOpacity
          testID="pageReviews.write"
          onPress={props.onWrite}
          style={[styles.side, styles.right]}
        >
          <Text style={styles.write}>Написать</Text>
        </TouchableOpacity>
      </View>

      {props.children ?? (
        <Text style={styles.empty} testID="pageReviews.notFound">
          Отзывы не найдены
        </Text>
      )}

      <ErrorAlert testID="pageReviews.error" text={props.errorText} onClose={props.onCloseError} />
      <RegisterPrompt
        isOpen={props.isPromptOpen}
        onClose={props.onClosePrompt}
        testID="pageReviews.register"
      />
    </SafeAreaView>
  );
}

/**
 * Both header sides have the same fixed width so that the title stays centred although "Назад" is
 * an icon and "Написать" a word. At 390 wide, the 32 of padding and twice 88 leave 182 for the
 * title, which is cut to one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightSilver,
  },
  side: { width: 88 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.basic.black },
  write: { fontSize: 15, fontWeight: '600', color: colors.basic.pink },
  empty: { padding: 24, textAlign: 'center', color: colors.basic.darkBlue },
});
