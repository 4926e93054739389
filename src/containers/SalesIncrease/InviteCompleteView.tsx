/*
 * Confirms that the invitation was sent and offers to send it again or to close. It holds no
 * state: both buttons call the handlers they are given, and isLinkReady alone decides whether the
 * first one is enabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { BusinessInviteImage } from './BusinessInviteImage';

export interface InviteCompleteViewProps {
  /**
   * False disables sending again and gives the button its disabled look; closing stays possible.
   */
  isLinkReady: boolean;
  onSendAgain: () => void;
  onClose: () => void;
}

/** The invitation went out; it can go out again. */
export function InviteCompleteView({ isLinkReady, onSendAgain, onClose }: InviteCompleteViewProps) {
  // The bottom inset replaces the default padding and is not added to it: 34 gives 34, while 0
  // falls back to 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="inviteComplete">
      <View style={styles.middle}>
        <BusinessInviteImage />
        <Text style={styles.title} testID="inviteComplete.title">
          Приглашение для ваших{'\n'}клиентов отправлено
        </Text>
      </View>
      <View style={{ paddingBottom: insets.bottom || 10 }}>
        <Button
          title="Отправить еще"
          testID="inviteComplete.again"
          disabled={!isLinkReady}
          type={isLinkReady ? undefined : 'disabled'}
          handler={onSendAgain}
        />
        <Button title="закрыть" type="skip" testID="inviteComplete.close" handler={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '600', color: '#4D5574', marginTop: 20 },
});
