/*
 * Draws a floating card with a question about the user's location and two answers. It keeps no
 * state: each button calls its callback, and the card stays on screen until the parent stops
 * rendering it. Position and width are worked out from the window and the safe area on each
 * render.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconGeoChange } from '@/components/icons/IconGeoChange';
import { IconGeoChangeTriangle } from '@/components/icons/IconGeoChangeTriangle';
import { Pressable, Text } from '@/components/Text';

export interface ChangeLocationPromptProps {
  onSkip: () => void;
  onChange: () => void;
}

/** Asks whether to switch to the place the device is in now. */
export function ChangeLocationPrompt({ onSkip, onChange }: ChangeLocationPromptProps) {
  // The hook renders the card again when the window changes size, so the shares of the width below
  // follow a rotation.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // With a 400-point window and a top inset of 50, the card starts at 50 + 60 = 110, is 320 wide
  // and has 40 points free on either side.
  return (
    <View
      style={[styles.wrap, { top: top + width * 0.15, width: width * 0.8, left: width * 0.1 }]}
      testID="feed.changeLocation"
    >
      <View style={styles.triangle}>
        <IconGeoChangeTriangle />
      </View>
      <View style={styles.card}>
        <View style={styles.head}>
          <IconGeoChange />
          <Text style={styles.title}>Изменить местоположение?</Text>
        </View>
        <Text style={styles.text}>Ваше текущее местоположение отличается от закрепленного.</Text>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onSkip} testID="feed.changeLocation.skip">
            <Text style={styles.skip}>ПРОПУСТИТЬ</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.change]}
            onPress={onChange}
            testID="feed.changeLocation.change"
          >
            <Text style={styles.changeText}>ИЗМЕНИТЬ</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper is positioned absolutely so that it takes no room in the layout beneath. zIndex
 * lifts it above its siblings, and elevation does the same for Android's drawing order.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', zIndex: 20, elevation: 20 },
  triangle: { alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    padding: 16,
    boxShadow: '0px 4px 12px rgba(31, 35, 52, 0.2)',
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, fontWeight: '700', color: '#1F2334', flexShrink: 1 },
  text: { marginTop: 8, fontSize: 14, color: '#4D5574' },
  buttons: { flexDirection: 'row', marginTop: 14, gap: 10 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', backgroundColor: '#F0F1F3' },
  change: { backgroundColor: '#E94C89' },
  skip: { color: '#556086', fontWeight: '700' },
  changeText: { color: '#FFFFFF', fontWeight: '700' },
});
