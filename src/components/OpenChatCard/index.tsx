/*
 * Draws the card that leads to the support chat, in a page variant and a wizard variant. The
 * variant decides the picture and the subtitle, and only the wizard one reacts to the unread
 * business mark in the store. A press navigates to ChatModal with the caller's chat options passed
 * on unchanged.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { colors } from '../colors';
import { PageOpenChatPicture, WizardOpenChatPicture } from './Pictures';
import type { ChatOptions } from './types';
import { selectBusinessUnreadChat } from './unread';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

export type { ChatOptions } from './types';

export interface OpenChatCardProps {
  /** Absent for the page variant, "wizard" for the wizard steps. */
  type?: 'wizard';
  containerStyle?: StyleProp<ViewStyle>;
  /** The chat opens on the business side. */
  isBusinessPage?: boolean;
  chatOptions?: ChatOptions;
  /**
   * Also the stem of the subtitle's id: the default gives "openChatCard.subtitle".
   */
  testID?: string;
}

export const CHAT_CARD_TITLE = 'Чат со службой заботы KIVURO';

// The pictures take a fixed share of the screen width so the card scales with the device.
const pictureShare = 0.22;

/** The support-chat entry card of pages and wizard steps; the whole card opens the chat. */
export function OpenChatCard({
  type,
  containerStyle,
  isBusinessPage,
  chatOptions,
  testID = 'openChatCard',
}: OpenChatCardProps) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Read in both variants, because a hook may not be called conditionally; the page variant then
  // ignores the value.
  const hasBusinessUnread = useAppSelector(selectBusinessUnreadChat);
  const isWizard = type === 'wizard';

  const subtitle = isWizard
    ? hasBusinessUnread
      ? 'Есть новое сообщение'
      : 'Подскажем по заполнению'
    : 'Есть вопрос? Ошибка? Мы тут.';

  // An absent isBusinessPage is sent as false, so the chat screen receives a real boolean;
  // chatOptions may still be undefined.
  const open = () => {
    navigation.navigate('ChatModal', { isBusinessPage: isBusinessPage === true, chatOptions });
  };

  // The picture follows the window width: at 390 it is 390 * 0.22 = 85.8 wide, and its own 84:100
  // ratio makes it about 72 high. The text block takes the remaining width.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.card, containerStyle]}
      onPress={open}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{CHAT_CARD_TITLE}</Text>
        <Text
          style={[styles.subtitle, isWizard && hasBusinessUnread ? styles.unread : null]}
          testID={`${testID}.subtitle`}
        >
          {subtitle}
        </Text>
      </View>
      {isWizard ? (
        <WizardOpenChatPicture width={width * pictureShare} />
      ) : (
        <PageOpenChatPicture width={width * pictureShare} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    backgroundColor: colors.other.bluredLightBlue,
  },
  texts: { flex: 1, marginRight: 12 },
  title: { color: colors.basic.black, fontSize: 15, fontWeight: '600' },
  subtitle: { color: colors.basic.blue, fontSize: 13, marginTop: 6 },
  unread: { color: colors.basic.pink, fontWeight: '600' },
});

export default OpenChatCard;
