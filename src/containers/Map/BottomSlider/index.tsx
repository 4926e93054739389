import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import React, { useContext, useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useNavigateActions } from '@/core/screenHooks';
import { claimTouch } from '@/platform/touch';

import { Content } from './Content';

export interface BottomSliderProps {
  show: boolean;
  companyIds: readonly (string | number)[];
  /** True when the screen has no bottom tab bar under the sheet. */
  hiddenBottomBar: boolean;
  /** Called when the sheet has closed itself (dragged down) or finished closing. */
  handleShowSlider: () => void;
}

/** A drag past this share of the sheet's height, or a quick flick down, closes it. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;
/** Far enough below the screen before the sheet has been measured. */
const UNMEASURED = 2000;

/** The sheet's position and its drag: kept outside React's state, as the gesture changes it every frame. */
class SheetDrag {
  readonly offset = new Animated.Value(UNMEASURED);
  private onClosed: () => void = () => undefined;
  private measured = 0;
  private isOpen = false;

  /** Told whenever the sheet has come to rest closed. */
  whenClosed(callback: () => void) {
    this.onClosed = callback;
  }

  moveTo(open: boolean) {
    this.isOpen = open;
    const toValue = open ? 0 : this.measured || UNMEASURED;
    Animated.timing(this.offset, { toValue, duration: 250, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !open) this.onClosed();
    });
  }

  readonly onLayout = (event: LayoutChangeEvent) => {
    this.measured = event.nativeEvent.layout.height;
    if (!this.isOpen) this.offset.setValue(this.measured);
  };

  readonly pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 4,
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    onPanResponderRelease: (_event, gesture) =>
      this.moveTo(!(gesture.dy > this.measured * CLOSE_SHARE || gesture.vy > CLOSE_SPEED)),
    onPanResponderTerminate: () => this.moveTo(this.isOpen),
  });
}

/**
 * The sheet of company cards over the map: it rests at the measured height of its handle and cards, and
 * drags down to close, with a finger on the phone and with a finger or the mouse in the browser.
 */
export function BottomSlider({ show, companyIds, hiddenBottomBar, handleShowSlider }: BottomSliderProps) {
  const { height: windowHeight } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { navigate } = useNavigateActions();
  const [drag] = useState(() => new SheetDrag());
  useEffect(() => {
    drag.whenClosed(handleShowSlider);
  }, [drag, handleShowSlider]);

  // On the next turn, so that a sheet given new cards lays them out before it rises.
  useEffect(() => {
    const timer = setTimeout(() => drag.moveTo(show), 0);
    return () => clearTimeout(timer);
  }, [show, drag]);

  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: drag.offset }] }]}
      onLayout={drag.onLayout}
      testID="map.sheet"
      pointerEvents={show ? 'auto' : 'none'}
    >
      <View {...drag.pan.panHandlers} style={[styles.handle, claimTouch('all')]} testID="map.sheet.handle">
        {show ? <View style={styles.mark} /> : null}
      </View>
      {companyIds.length ? (
        <Content
          companyIds={companyIds}
          navigate={navigate}
          maxHeight={windowHeight * 0.87 * 0.9}
          footerHeight={hiddenBottomBar ? 0 : tabBarHeight}
        />
      ) : (
        <View style={{ height: hiddenBottomBar ? 0 : tabBarHeight }} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handle: { height: 28, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#CDD4E5' },
});
