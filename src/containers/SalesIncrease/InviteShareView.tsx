/*
 * Shows the invitation's text for reading before it is sent, with buttons to send and to cancel.
 * It holds no state: after a press the owner reports a clipboard copy through isCopied, which adds
 * a notice above the buttons.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { BusinessInviteImage } from './BusinessInviteImage';

export interface InviteShareViewProps {
  /**
   * Scrolls inside a box of fixed height. The link is not part of it; the owner joins the two when
   * sharing.
   */
  text: string;
  /**
   * False disables sending, while the text stays readable and cancelling still works.
   */
  isLinkReady: boolean;
  /** The text went to the clipboard, as there was no share sheet. */
  isCopied?: boolean;
  onSend: () => void;
  onCancel: () => void;
}

/** The invitation once more, before it goes to the share sheet. */
export function InviteShareView({ text, isLinkReady, isCopied, onSend, onCancel }: InviteShareViewProps) {
  // With a top inset of 44 the padding is 44 + 56 = 100; a bottom inset of 0 falls back to 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 56 }]} testID="inviteShare">
      <BusinessInviteImage />
      <Text style={styles.title}>Приглашение для ваших {'\n'}клиентов</Text>
      <ScrollView style={styles.box} testID="inviteShare.text">
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
      <View style={styles.fill} />
      <View style={{ paddingBottom: insets.bottom || 10 }}>
        {isCopied ? (
          <Text style={styles.copied} testID="inviteShare.copied">
            {'Текст приглашения со ссылкой скопирован.\nВставьте его в сообщение клиентам.'}
          </Text>
        ) : null}
        <Button
          title="Отправить"
          testID="inviteShare.send"
          disabled={!isLinkReady}
          type={isLinkReady ? undefined : 'disabled'}
          handler={onSend}
        />
        <Button title="Отменить" type="skip" testID="inviteShare.cancel" handler={onCancel} />
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default, so box needs flexGrow 0 to keep its height of 210. The empty fill
 * view takes the spare height instead and pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '600', color: '#4D5574', marginVertical: 20 },
  box: {
    flexGrow: 0,
    height: 210,
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: '#CDD4E5',
    borderRadius: 10,
  },
  text: { padding: 12, color: '#4D5574', fontSize: 15 },
  copied: { textAlign: 'center', color: '#38AFAF', fontSize: 14, marginHorizontal: 20, marginBottom: 12 },
});
