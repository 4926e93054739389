import React, { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { representativeSiteUrl } from '@/api/constants';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { linking } from '@/platform/linking';

import { NoKivuroBackground } from './NoKivuroBackground';

const SHOW_DELAY_MS = 2000;

export interface ModalNoKivuroProps {
  /** The chosen place's name, or nothing for a place without one. */
  placeName: string | undefined;
  /** Closed (its button or the uncovered screen), for the place it was shown for. */
  onClose: (placeName: string | undefined) => void;
}

/**
 * Tells the user the service has no representative for the chosen place yet. It shows itself 2 s after it is
 * placed; closing it only tells its screen, which then stops placing it.
 */
export function ModalNoKivuro({ placeName, onClose }: ModalNoKivuroProps) {
  const { width } = useWindowDimensions();
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handlePressClose = useCallback(() => onClose(placeName), [onClose, placeName]);

  const openRepresentativeSite = useCallback(() => {
    linking.openURL(representativeSiteUrl).catch(() => undefined);
  }, []);

  if (!isShown) return null;
  const pictureHeight = width * 1.23;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={handlePressClose}>
      <View style={styles.screen} testID="feed.noKivuro">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={handlePressClose}
          testID="feed.noKivuro.outside"
        />
        <View style={[styles.picture, { height: pictureHeight }]} pointerEvents="box-none">
          <NoKivuroBackground width={width} height={pictureHeight} />
          <View style={[styles.text, { bottom: width * 0.28 }]}>
            <Text style={styles.title}>{'Сообщение от\nкоманды KIVURO'}</Text>
            <Text style={styles.description}>
              {'По выбранному местоположению в KIVURO еще нет представителя.\n\n' +
                'Но места и услуги рядом уже начали появляться на карте. Разместите свою компанию, посмотрите места для туризма или онлайн услуги.'}
            </Text>
            <View style={styles.actions}>
              <TouchableOpacity
                style={styles.button}
                onPress={handlePressClose}
                testID="feed.noKivuro.ok"
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>ПОНЯТНО</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={openRepresentativeSite}
                testID="feed.noKivuro.become"
                accessibilityRole="link"
              >
                <Text style={styles.link}>Стать представителем в городе</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  picture: { width: '100%' },
  // Taps on the text block stay on it; only the uncovered screen closes the notice.
  text: { position: 'absolute', left: 24, right: 24 },
  title: { fontSize: 26, lineHeight: 32, fontWeight: '700', color: '#FFFFFF', marginBottom: 14 },
  description: { fontSize: 15, lineHeight: 21, color: '#FFFFFF' },
  actions: { alignItems: 'flex-end', marginTop: 22 },
  button: { backgroundColor: '#E94C89', borderRadius: 10, paddingVertical: 12, paddingHorizontal: 28 },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  link: {
    marginTop: 14,
    color: '#FFFFFF',
    fontSize: 13,
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
});
