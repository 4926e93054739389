import React, { useState } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { WhiteSheet } from '@/components/WhiteSheet';

import { MapFilterHeader, type MapFilterHeaderProps } from './MapFilterHeader';

export interface FilterFrameProps extends MapFilterHeaderProps {
  /** The pinned button's title; none, no button. */
  button?: string;
  onButtonPress?: () => void;
  buttonTestID?: string;
  /** Gets the room a list must leave at its end for the pinned button. */
  children: (bottomRoom: number) => React.ReactNode;
  testID: string;
}

/** Room below a list's last row besides the pinned button's own height. */
const ROOM_BELOW_LIST = 50;

/**
 * The frame of every filter screen: light status bar, the header on the dark band, the content on a
 * white sheet, and, where the screen has one, a full-width button pinned to the bottom.
 */
export function FilterFrame({
  button,
  onButtonPress,
  buttonTestID,
  children,
  testID,
  ...header
}: FilterFrameProps) {
  const insets = useSafeAreaInsets();
  const [buttonHeight, setButtonHeight] = useState(0);
  const bottomRoom = button ? buttonHeight + ROOM_BELOW_LIST : insets.bottom;
  return (
    <View style={styles.frame} testID={testID}>
      <StatusBar barStyle="light-content" />
      <MapFilterHeader {...header} />
      <WhiteSheet>{children(bottomRoom)}</WhiteSheet>
      {button ? (
        <View
          style={[styles.pinned, { paddingBottom: Math.max(insets.bottom, 16) }]}
          onLayout={(event: LayoutChangeEvent) => setButtonHeight(event.nativeEvent.layout.height)}
        >
          <Button type="default" title={button} handler={() => onButtonPress?.()} testID={buttonTestID} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.basic.blue },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: colors.basic.white,
  },
});
