/*
 * Draws the centred placeholder of an empty list: the bird, a title and, if the caller has one, an
 * explanation under it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';

import { IllustrationBird } from '../icons';

/** A loaded list without items. */
export function ItemsNotFound({ title, text, testID }: { title: string; text?: string; testID: string }) {
  // A tab without a text gets no Text element, so the 8-point margin above it takes no room
  // either.
  return (
    <View style={styles.empty} testID={testID}>
      <IllustrationBird />
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24 },
  title: { marginTop: 12, fontSize: 17, fontWeight: '600', color: '#1F2334', textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: '#868FB1', textAlign: 'center', lineHeight: 20 },
});
