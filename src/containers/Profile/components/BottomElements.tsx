/*
 * Draws the three elements that can stand under the profile menu: the switch to the business side,
 * the placement banner and the sign-up card. `ProfileView` picks at most one of them and passes in
 * the handlers. Nothing here keeps state: closing only calls `onClose`, and the parent stops
 * rendering the element, so a closed banner or card returns once the parent is mounted anew.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Circle, Path, Rect } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { IconClose } from '@/components/icons/IconClose';
import { IconCloseWhite } from '@/components/icons/IconCloseWhite';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';

/**
 * Shared by both close buttons, it widens the touch area by 10 on each side, so a 20 by 20 icon
 * answers over 40 by 40. On the banner the button sits 10 from the top and right, so the extra
 * area ends exactly at the banner's edge.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The path is drawn pointing left, with its tip at x = 4, and the wrapping view turns it by 180
 * degrees to point right. Changing the path's direction means dropping the `turned` style too.
 */
function SwitchArrow() {
  return (
    <View style={styles.turned}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path
          d="M16 10H4M9 5l-5 5 5 5"
          stroke="#FFFFFF"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** The way to the business side of a user who has a business profile, with its unread count. */
export function BusinessSwitch({ count, onPress }: { count: number; onPress: () => void }) {
  // The badge appears only for a count above zero, so 0 leaves just the text and the arrow. The
  // number is not capped: 7 reads "+7" and 120 reads "+120".
  return (
    <TouchableOpacity
      style={styles.switch}
      onPress={onPress}
      accessibilityRole="button"
      testID="profile.businessSwitch"
    >
      <Text style={styles.switchText}>Перейти в бизнес профиль</Text>
      {count > 0 ? (
        <View style={styles.badge} testID="profile.businessSwitch.counter">
          <Text style={styles.badgeText}>{`+${count}`}</Text>
        </View>
      ) : null}
      <SwitchArrow />
    </TouchableOpacity>
  );
}

/**
 * Drawn on a 390 by 117 canvas, whose height is 0.3 of its width, the same ratio the banner uses,
 * so `slice` crops nothing there. With another ratio it would fill the box and cut off the
 * overflow evenly on both sides. Shapes paint in order, so the white card must come after the
 * circles and its lines after the card.
 */
function PlacementPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 117" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={390} height={117} fill="#7F95EE" />
      <Circle cx={330} cy={20} r={60} fill="#9AABF2" />
      <Circle cx={360} cy={100} r={34} fill="#FBB75F" />
      <Rect
        x={282}
        y={40}
        width={64}
        height={46}
        rx={6}
        fill="#FFFFFF"
        testID="profile.placementBanner.card"
      />
      <Path d="M294 56h40M294 66h28M294 76h34" stroke="#7F95EE" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The invitation to place one's own service, for a user without a business profile. */
export function PlacementBanner({ onPress, onClose }: { onPress: () => void; onClose: () => void }) {
  // Follows the window, so the banner is measured again when the device rotates or the window is
  // resized.
  const { width } = useWindowDimensions();
  // Keeps the picture's own proportions: a width of 390 gives 117 and a width of 320 gives 96.
  // Change this factor together with the viewBox.
  const height = width * 0.3;
  // The text limit and the picture's card scale together. At 390 the texts end by 20 + 241.8 =
  // 261.8 and the card starts at 282; at 320 they end by 218.4 and the card starts near 231.
  // Raising 0.62 or the left offset eats into that gap. The texts let touches through to the
  // banner, while the close button, nested inside and drawn last, takes its own tap without firing
  // `onPress`.
  return (
    <Pressable
      style={{ width, height }}
      onPress={onPress}
      accessibilityRole="button"
      testID="profile.placementBanner"
    >
      <PlacementPicture width={width} height={height} />
      {/* The texts keep to the left of the picture's card, wrapping on a narrow phone rather than running over it. */}
      <View style={[styles.bannerTexts, { maxWidth: width * 0.62 }]} pointerEvents="none">
        <Text style={styles.bannerTitle} testID="profile.placementBanner.title">
          Разместите свою услугу
        </Text>
        <Text style={styles.bannerLine}>на Kivuro</Text>
      </View>
      <TouchableOpacity
        style={styles.bannerClose}
        onPress={onClose}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="profile.placementBanner.close"
      >
        <IconCloseWhite size={18} />
      </TouchableOpacity>
    </Pressable>
  );
}

/** The guest's invitation to sign up before making a business profile. */
export function SignUpCard({ onPress, onClose }: { onPress: () => void; onClose: () => void }) {
  // The whole card is one button with the close button nested in it, and the inner one handles its
  // own tap, so closing does not also open the sign-up. The texts take all the free width, which
  // keeps the close icon at the right edge.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="profile.signUpCard">
      <View style={styles.stripe} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>Для создания бизнес профиля</Text>
        <Text style={styles.cardLine}>Зарегистрируйтесь в Kivuro</Text>
      </View>
      <TouchableOpacity
        onPress={onClose}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID="profile.signUpCard.close"
      >
        <IconClose width={20} height={20} />
      </TouchableOpacity>
    </Pressable>
  );
}

/**
 * The stripe is positioned absolutely and takes no room in the row, so the 20 margin of
 * `cardTexts` is what clears its width of 5. `overflow: 'hidden'` on the card cuts the stripe to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.basic.blue,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  switchText: { color: colors.basic.white, fontSize: 15, fontWeight: '600', marginRight: 8 },
  badge: {
    backgroundColor: colors.basic.pink,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: { color: colors.basic.white, fontSize: 12, fontWeight: '600' },
  bannerTexts: { position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center' },
  bannerTitle: { color: colors.basic.white, fontSize: 17, fontWeight: '700' },
  bannerLine: { color: colors.basic.white, fontSize: 15, marginTop: 2 },
  bannerClose: { position: 'absolute', top: 10, right: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingVertical: 14,
    paddingRight: 14,
    borderRadius: 8,
    backgroundColor: colors.basic.white,
    overflow: 'hidden',
    shadowColor: colors.basic.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: colors.basic.pink },
  cardTexts: { flex: 1, marginLeft: 20 },
  cardTitle: { color: colors.basic.black, fontSize: 15, fontWeight: '600' },
  cardLine: { color: colors.basic.darkBlue, fontSize: 14, marginTop: 2 },
});
