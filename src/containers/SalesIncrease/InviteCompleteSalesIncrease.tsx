import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

import { BusinessInviteImage } from './BusinessInviteImage';
import { referralLink, shareMessage } from './inviteRules';

/** The invitation went out; it can go out again. */
export function InviteCompleteSalesIncrease() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const invitation = useAppSelector((state) => state.inviteSalesIncrease.invitation);
  const link = referralLink(invitation.dynamic_code);
  const handleOpenShare = () => {
    if (!link) return;
    share.shareText({ message: shareMessage(invitation.invitation_text, link) }).catch(() => false);
  };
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
          disabled={!link}
          type={link ? undefined : 'disabled'}
          handler={handleOpenShare}
        />
        <Button
          title="закрыть"
          type="skip"
          testID="inviteComplete.close"
          handler={() => navigation.navigate('MainTabs')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '600', color: '#4D5574', marginTop: 20 },
});
