/*
 * Draws the business cabinet tab from its props alone: a profile row on the blue screen, then a
 * white sheet with the grouped menu and the switch button under it. It reads no store and does no
 * navigation, so taps leave through the callbacks in the props, and the parent decides what they
 * do. A tap on a menu row passes through RenderItemMenu to onRow with the row's type and value.
 * The chat flags travel the other way, down into each menu group as it is drawn.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { type MenuGroup, type MenuRow, RenderItemMenu } from '@/components/RenderItemMenu';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';

export interface CabinetViewProps {
  menu: MenuGroup[];
  /**
   * Goes to RenderItemMenu unchanged as its handler. The value may be missing, since rows such as
   * the chat one carry a type and nothing else.
   */
  onRow: (type: MenuRow['type'], value: MenuRow['value']) => void;
  chatraEnabled: boolean;
  /**
   * Reaches RenderItemMenu under another name, unreadNotifications, though it tells of unread
   * chat.
   */
  unreadChat: boolean;
  /** The user's own unread notices, shown on the switch button. */
  parentCount: number;
  /**
   * Height of the system area above the screen, supplied by the parent; the screen uses it as top
   * padding with a floor of 16.
   */
  topInset: number;
  onOpenSettings: () => void;
  onSwitchToUser: () => void;
}

/** The profile row: the business profile and a way to its settings. */
function HeaderAuth({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  // The avatar follows the window width, and the hook redraws it on rotation. At a width of 400
  // the side is 64, the corner radius 32, which makes a circle, and the briefcase 32.
  const size = width * 0.16;
  return (
    <Pressable
      style={styles.header}
      onPress={onPress}
      accessibilityRole="button"
      testID="businessCabinet.header"
    >
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        <PageIcon name="briefcase" size={size * 0.5} color={colors.basic.blue} />
      </View>
      <View style={styles.names}>
        <Text style={styles.title} numberOfLines={1}>
          Бизнес профиль
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          Редактировать
        </Text>
      </View>
      <PageIcon name="chevron" size={20} color={colors.basic.white} />
    </Pressable>
  );
}

/** The cabinet tab: the profile row on the blue, the menu on the white sheet, the way back to the user side. */
export function CabinetView(props: CabinetViewProps) {
  // The larger of inset and 16 is used, so a device with an inset of 0 still gets 16 of space,
  // while an inset of 47 stays 47.
  return (
    <View style={[styles.screen, { paddingTop: Math.max(props.topInset, 16) }]} testID="businessCabinet">
      <HeaderAuth onPress={props.onOpenSettings} />
      <WhiteSheet>
        <FlatList
          data={props.menu}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <RenderItemMenu
              item={item}
              handler={props.onRow}
              chatraEnabled={props.chatraEnabled}
              unreadNotifications={props.unreadChat}
              testID="businessCabinet.menu"
            />
          )}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.menu}
          testID="businessCabinet.list"
        />
        <TouchableOpacity
          style={styles.switch}
          onPress={props.onSwitchToUser}
          accessibilityRole="button"
          testID="businessCabinet.switch"
        >
          {props.parentCount > 0 ? (
            <View style={styles.badge} testID="businessCabinet.switch.counter">
              <Text style={styles.badgeText}>{`+${props.parentCount}`}</Text>
            </View>
          ) : null}
          <Text style={styles.switchText}>Перейти в профиль пользователя</Text>
        </TouchableOpacity>
      </WhiteSheet>
    </View>
  );
}

/**
 * In the header, names has flex 1 and takes the width left between avatar and chevron, which keeps
 * the chevron at the right edge and lets the one-line texts be cut instead of pushing it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  avatar: { backgroundColor: colors.basic.white, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginHorizontal: 14 },
  title: { color: colors.basic.white, fontSize: 18, fontWeight: '600' },
  subtitle: { color: colors.auxiliar.lightBlue, fontSize: 14, marginTop: 4 },
  menu: { paddingTop: 24, paddingBottom: 24 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: colors.basic.blue,
  },
  switchText: { color: colors.basic.white, fontSize: 15, fontWeight: '600' },
  badge: {
    backgroundColor: colors.basic.pink,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginRight: 8,
  },
  badgeText: { color: colors.basic.white, fontSize: 12, fontWeight: '600' },
});
