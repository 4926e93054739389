/*
 * Draws the top of the profile tab in its three forms: the signed-in user, the guest, and a
 * session whose profile is loading or has failed. `ProfileView` chooses the form from the kind of
 * its head, so one header is on screen at a time. The headers hold no state and fetch nothing;
 * presses and retries go back through the callbacks they are given.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { IconProfileDefaultAvatar } from '@/components/icons/IconProfileDefaultAvatar';
import { Pressable, Text } from '@/components/Text';

export interface HeaderAuthProps {
  title: string;
  subtitle: string;
  /**
   * Leaving it out, or passing an empty string, shows the default avatar.
   */
  photoUrl?: string;
  onPress: () => void;
}

/**
 * The points stay 1.5 inside the box because the 1.8 stroke spreads 0.9 to each side of the line;
 * drawn at the very edge it would be clipped.
 */
function HeaderArrow() {
  return (
    <Svg width={10} height={18} viewBox="0 0 10 18" fill="none">
      <Path
        d="M1.5 1.5L8.5 9l-7 7.5"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The signed-in header: avatar, name and a way to the profile settings. */
export function HeaderAuth({ title, subtitle, photoUrl, onPress }: HeaderAuthProps) {
  const { width } = useWindowDimensions();
  // The avatar grows with the window and has no upper limit: 390 gives 62.4 and 800 gives 128.
  // Half the size as the radius makes the photo a circle, and the default icon gets the same size,
  // so the row does not shift between the two.
  const size = width * 0.16;
  return (
    <Pressable style={styles.auth} onPress={onPress} accessibilityRole="button" testID="profile.header">
      {photoUrl ? (
        <Image
          source={{ uri: photoUrl }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          resizeMode="cover"
          testID="profile.header.photo"
        />
      ) : (
        <IconProfileDefaultAvatar size={size} />
      )}
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={1} testID="profile.header.title">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1} testID="profile.header.subtitle">
          {subtitle}
        </Text>
      </View>
      <HeaderArrow />
    </Pressable>
  );
}

/** The guest header: an invitation to sign in. */
export function HeaderUnAuth({ onPress }: { onPress: () => void }) {
  // The pink "button" is a plain view, so a tap on it or anywhere else in the block runs the same
  // `onPress`.
  return (
    <Pressable style={styles.guest} onPress={onPress} accessibilityRole="button" testID="profile.header">
      <Text style={styles.guestTitle}>Войдите в приложение</Text>
      <Text style={styles.guestLine}>Чтобы использовать больше возможностей</Text>
      <View style={styles.guestButton}>
        <Text style={styles.guestButtonText}>Вход или регистрация</Text>
      </View>
    </Pressable>
  );
}

export const PROFILE_FAILED_TITLE = 'Не удалось загрузить профиль';

/**
 * A session whose profile has not arrived: a spinner while it loads, else the failure with "Повторить".
 * Never the guest's invitation: the user is signed in, only the profile is missing.
 */
export function HeaderProfileStatus({
  failure,
  onRetry,
}: {
  /** Why the load failed; null while it runs. */
  failure: string | null;
  /**
   * Reachable only after a failure, since the spinner offers nothing to press. The spinner comes
   * back during a retry only if the caller sets `failure` to null again.
   */
  onRetry: () => void;
}) {
  // Compares with null strictly: an empty string still counts as a failure and shows the title and
  // the retry button above and below an empty line.
  if (failure === null) {
    return (
      <View style={styles.guest} testID="profile.header.loading">
        <ActivityIndicator size="large" color={colors.basic.white} />
      </View>
    );
  }
  // Unlike the guest header, the block itself is not pressable; only the button is, so a stray tap
  // does not start another load.
  return (
    <View style={styles.guest} testID="profile.header.error">
      <Text style={styles.guestTitle}>{PROFILE_FAILED_TITLE}</Text>
      <Text style={styles.guestLine}>{failure}</Text>
      <Pressable
        style={styles.guestButton}
        onPress={onRetry}
        accessibilityRole="button"
        testID="profile.header.error.retry"
      >
        <Text style={styles.guestButtonText}>Повторить</Text>
      </Pressable>
    </View>
  );
}

/**
 * `names` takes the width left between avatar and arrow, so a long name is cut to one line instead
 * of pushing the arrow out. The `guest` styles serve both the invitation and the loading and
 * failure states, so a change to them shows in all three.
 */
const styles = StyleSheet.create({
  auth: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  names: { flex: 1, marginHorizontal: 14 },
  title: { color: colors.basic.white, fontSize: 18, fontWeight: '600' },
  subtitle: { color: colors.auxiliar.lightBlue, fontSize: 14, marginTop: 4 },
  guest: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  guestTitle: { color: colors.basic.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  guestLine: { color: colors.auxiliar.lightBlue, fontSize: 14, marginTop: 6, textAlign: 'center' },
  guestButton: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.basic.pink,
  },
  guestButtonText: { color: colors.basic.white, fontSize: 15, fontWeight: '600' },
});
