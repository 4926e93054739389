import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import { share } from '@/platform/share';
import { useAppSelector } from '@/store/hooks';

import { BusinessInviteImage } from './BusinessInviteImage';
import { referralLink, shareMessage } from './inviteRules';

/** The invitation once more, handed to the share sheet. */
export function InviteShareSalesIncrease() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const invitation = useAppSelector((state) => state.inviteSalesIncrease.invitation);
  // The link is built again from what is stored, so an address in the page's history changes nothing.
  const link = referralLink(invitation.dynamic_code);
  const handleOpenShare = async () => {
    if (!link) return;
    const isShared = await share
      .shareText({ message: shareMessage(invitation.invitation_text, link) })
      .catch(() => false);
    if (isShared) navigation.navigate('InviteCompleteSalesIncrease');
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 56 }]} testID="inviteShare">
      <BusinessInviteImage />
      <Text style={styles.title}>Приглашение для ваших {'\n'}клиентов</Text>
      <ScrollView style={styles.box} testID="inviteShare.text">
        <Text style={styles.text}>{invitation.invitation_text}</Text>
      </ScrollView>
      <View style={styles.fill} />
      <View style={{ paddingBottom: insets.bottom || 10 }}>
        <Button
          title="Отправить"
          testID="inviteShare.send"
          disabled={!link}
          type={link ? undefined : 'disabled'}
          handler={handleOpenShare}
        />
        <Button
          title="Отменить"
          type="skip"
          testID="inviteShare.cancel"
          handler={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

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
});
