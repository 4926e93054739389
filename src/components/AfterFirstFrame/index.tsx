import React, { useDeferredValue } from 'react';
import { View } from 'react-native';

import { useIsDrawnAhead } from '../DrawnAhead';

export interface AfterFirstFrameProps {
  /** The height the part takes, kept by an empty view while it waits. */
  height: number;
  children: React.ReactNode;
}

/**
 * A part of a screen drawn one frame after the rest: the frame that answers a tap draws the screen
 * without it, its own view keeping the room, and a background render mounts it right after. React
 * renders the part at a low priority (a deferred value that starts as false), so a tap or a key
 * pressed meanwhile comes first. For a widget low on a step, whose many views would make a tap's
 * answer wait. A step drawn ahead out of sight keeps the empty view until it shows.
 */
export function AfterFirstFrame({ height, children }: AfterFirstFrameProps) {
  const isDrawn = useDeferredValue(!useIsDrawnAhead(), false);
  return isDrawn ? <>{children}</> : <View style={{ height }} />;
}
