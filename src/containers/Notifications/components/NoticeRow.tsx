import React, { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { RectButton } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { colors } from '@/components/colors';
import { IconNotification } from '@/components/icons/IconNotification';
import { Pressable, Text } from '@/components/Text';
import type { Notice } from '@/store/noticeFamily/records';

import { calendarDate } from '../calendarDate';
import { RemoveIcon, RowMarker } from './pictures';

const PANEL_WIDTH = 80;
/** How far a press may move and still be a tap. */
const TAP_SLOP = 10;

/** What the list gives every row to coordinate the swipes: at most one row stays open. */
export interface SwipeCoordinator {
  register(id: string, swipe: Swipeable | null): void;
  opening(id: string): void;
}

export interface NoticeRowProps {
  notice: Notice;
  id: string;
  sectionIndex: number;
  testID: string;
  swipes: SwipeCoordinator;
  onOpen: (notice: Notice) => void;
  onRemove: (sectionIndex: number, id: string) => void;
}

function RightAction({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    // A button of the gesture library, as the swipe is: in the browser a finger's tap on a plain touchable
    // inside the swiped row never reaches it.
    <RectButton
      style={styles.panel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      testID={testID}
    >
      <RemoveIcon />
    </RectButton>
  );
}

/** One notice: logo, texts and date; dragged left it shows its delete panel. */
export const NoticeRow = memo(function NoticeRow({
  notice,
  id,
  sectionIndex,
  testID,
  swipes,
  onOpen,
  onRemove,
}: NoticeRowProps) {
  const swipe = useRef<Swipeable>(null);
  // A drag that moves the row is no tap, even where the platform still reports the press (the browser).
  const pressedAt = useRef({ x: 0, y: 0 });
  useEffect(() => {
    swipes.register(id, swipe.current);
    return () => swipes.register(id, null);
  }, [id, swipes]);

  return (
    <Swipeable
      ref={swipe}
      friction={1.7}
      rightThreshold={30}
      overshootRight={false}
      containerStyle={styles.pink}
      childrenContainerStyle={styles.white}
      renderRightActions={() => (
        <RightAction onPress={() => onRemove(sectionIndex, id)} testID={`${testID}.delete`} />
      )}
      onSwipeableWillOpen={() => swipes.opening(id)}
      onSwipeableOpen={() => swipes.opening(id)}
    >
      <Pressable
        style={styles.row}
        testID={testID}
        accessibilityRole={notice.target_url ? 'link' : undefined}
        onPressIn={({ nativeEvent }) => {
          pressedAt.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
        }}
        onPress={({ nativeEvent }) => {
          const moved = Math.hypot(
            nativeEvent.pageX - pressedAt.current.x,
            nativeEvent.pageY - pressedAt.current.y,
          );
          if (!(moved > TAP_SLOP) && notice.target_url) onOpen(notice);
        }}
      >
        {notice.logo ? (
          <Image source={{ uri: notice.logo }} style={styles.logo} resizeMode="cover" />
        ) : (
          <IconNotification width={LOGO} height={LOGO} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{notice.title}</Text>
          {notice.message ? <Text style={styles.message}>{notice.message}</Text> : null}
          {notice.action ? <Text style={styles.action}>{notice.action}</Text> : null}
          <Text style={styles.date} numberOfLines={1}>
            {calendarDate(notice.created_at)}
          </Text>
        </View>
        <RowMarker />
        <View style={styles.divider} />
      </Pressable>
    </Swipeable>
  );
});

const LOGO = 40;

const styles = StyleSheet.create({
  pink: { backgroundColor: colors.basic.pink },
  white: { backgroundColor: colors.basic.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.basic.black, fontSize: 15, fontWeight: '600' },
  message: { color: colors.basic.darkBlue, fontSize: 14, marginTop: 4 },
  action: { color: colors.basic.pink, fontSize: 14, marginTop: 4 },
  date: { color: '#9DA6C1', fontSize: 12, marginTop: 6 },
  divider: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.auxiliar.lightBlue,
  },
  panel: {
    width: PANEL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.basic.pink,
  },
});
