import React from 'react';
import { Image, StyleSheet } from 'react-native';

/** A card's picture filling its frame; the frame's own colour shows while there is none. */
export function CoverImage({ uri }: { uri?: string | null }) {
  return uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
}
