/*
 * Draws a small envelope with a flap, a round seal and a dot out of plain views, with no image
 * asset.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The envelope of the invitation screens. */
export function BusinessInviteImage({ style, ...props }: ViewProps) {
  // The caller's style comes after the base one, so it can override size or colour; the remaining
  // view props go to the outer view.
  return (
    <View style={[styles.envelope, style]} {...props}>
      <View style={styles.flap} />
      <View style={styles.seal}>
        <View style={styles.disc} />
      </View>
      <View style={styles.sparkle} />
    </View>
  );
}

/**
 * The parts sit at fixed points for an 87 by 60 envelope and don't scale with it. The seal is
 * centred vertically: 16 + 28 + 16 = 60.
 */
const styles = StyleSheet.create({
  envelope: { width: 87, height: 60, borderRadius: 6, backgroundColor: '#E94C89', alignSelf: 'center' },
  flap: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 0,
    height: 30,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    backgroundColor: '#F27AA8',
  },
  seal: {
    position: 'absolute',
    left: 29,
    top: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#E94C89',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#38AFAF' },
  sparkle: {
    position: 'absolute',
    left: 58,
    top: 10,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FACD42',
  },
});
