/*
 * Lays out the common frame of the sign-in screens and the grey text used in it. The drawing lies
 * behind everything, and the header row, title, description, form and footer scroll together above
 * it. The frame holds no state: the caller passes the content and the handlers, and leaving one
 * out removes its button.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';

import { AuthHeaderImage } from './AuthHeaderImage';

export interface AuthFrameProps {
  /**
   * The base of the ids inside: "verifySMS" gives "screen.verifySMS", "verifySMS.back",
   * "verifySMS.skip" and "verifySMS.title".
   */
  testID: string;
  title: string;
  /**
   * Any truthy node gets the wrapper with its bottom margin, even an element that then renders
   * nothing, as MethodText does without runs.
   */
  description?: ReactNode;
  /**
   * Without it an empty view takes the arrow's place, so that the row's space-between still keeps
   * the link at the right.
   */
  onBack?: () => void;
  /** The link at the top right ("Пропустить", "Далее"). */
  skip?: { label: string; onPress: () => void };
  children?: ReactNode;
  /**
   * Drawn inside the scrolled content after the children, so it is not pinned to the window.
   */
  footer?: ReactNode;
}

/**
 * The sign-in stack's screen: the header drawing, the back arrow and the link at the right, the title and
 * text, then the form, which moves up with the keyboard. A tap beside the fields hides the keyboard.
 */
export function AuthFrame({ testID, title, description, onBack, skip, children, footer }: AuthFrameProps) {
  // The "handled" setting lets a button take the first tap while the keyboard is open; otherwise
  // that tap would only close the keyboard. Padding for the keyboard is added on iOS alone.
  return (
    <View style={styles.screen} testID={`screen.${testID}`}>
      <StatusBar barStyle="dark-content" />
      <AuthHeaderImage />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <View style={styles.header}>
            {onBack ? (
              <TouchableOpacity
                activeOpacity={1}
                onPress={onBack}
                testID={`${testID}.back`}
                accessibilityRole="button"
                accessibilityLabel="Назад"
                hitSlop={12}
              >
                <IconBackModal color={colors.basic.black} />
              </TouchableOpacity>
            ) : (
              <View />
            )}
            {skip ? (
              <TouchableOpacity onPress={skip.onPress} testID={`${testID}.skip`} hitSlop={12}>
                <Text style={styles.skip}>{skip.label}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <Text style={styles.title} testID={`${testID}.title`}>
            {title}
          </Text>
          {description ? <View style={styles.description}>{description}</View> : null}
          {children}
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The grey text under a title. */
export function AuthText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * With flexGrow the content fills at least the visible height, which gives a footer with an
 * automatic top margin room to move down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  flex: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 32,
    marginBottom: 72,
  },
  skip: { fontSize: 14, color: colors.basic.blue },
  title: { fontSize: 28, fontWeight: '700', color: colors.basic.black, marginBottom: 12 },
  description: { marginBottom: 24 },
  text: { fontSize: 15, lineHeight: 21, color: colors.basic.blue },
});
