import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { getConfigParam } from '@/api/remoteConfig';
import { linking } from '@/platform/linking';
import { Text } from '@/components/Text';

export interface ModalNoKivuroProps {
  onClose: () => void;
}

const SHOW_DELAY_MS = 2000;
const REPRESENTATIVE_PATH = '/franchise';

/** The page for would-be representatives, on the service's configured site. */
export function representativePageUrl(): string {
  const site = getConfigParam('site_url');
  const base = typeof site === 'string' && /^https?:\/\//i.test(site) ? site : 'https://kivuro.ru';
  return `${base.replace(/\/+$/, '')}${REPRESENTATIVE_PATH}`;
}

/** Tells the user the service has no representative in the chosen place yet. */
export function ModalNoKivuro({ onClose }: ModalNoKivuroProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="feed.noKivuro">
        <Pressable style={styles.card} onPress={() => undefined}>
          <Text style={styles.title}>{'Сообщение от\nкоманды KIVURO'}</Text>
          <Text style={styles.text}>
            {'По выбранному местоположению в KIVURO еще нет представителя.\n\n' +
              'Но места и услуги рядом уже начали появляться на карте. Разместите свою компанию, посмотрите места для туризма или онлайн услуги.'}
          </Text>
          <Pressable
            style={styles.button}
            onPress={onClose}
            testID="feed.noKivuro.ok"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>ПОНЯТНО</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              linking.openURL(representativePageUrl()).catch(() => undefined);
            }}
            testID="feed.noKivuro.become"
            accessibilityRole="link"
          >
            <Text style={styles.link}>Стать представителем в городе</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(31, 35, 52, 0.8)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  title: { fontSize: 22, fontWeight: '700', color: '#1F2334', marginBottom: 12 },
  text: { fontSize: 15, color: '#4D5574', lineHeight: 21 },
  button: {
    marginTop: 20,
    backgroundColor: '#E94C89',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 15 },
  link: {
    marginTop: 14,
    textAlign: 'center',
    color: '#556086',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
