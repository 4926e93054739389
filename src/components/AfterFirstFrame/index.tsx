import React from 'react';
import { View } from 'react-native';

import { useIsShownAndPainted } from '../DrawnAhead';

export interface AfterFirstFrameProps {
  /** The height the part takes, kept by an empty view while it waits. */
  height: number;
  children: React.ReactNode;
}

/**
 * A part of a screen drawn one frame after the rest: the frame that answers a tap draws the screen
 * without it, its own view keeping the room, and once that frame is painted a background render mounts
 * it. React renders the part at a low priority (a transition), so a tap or a key pressed meanwhile comes
 * first. For a widget low on a step, whose many views would make a tap's answer wait. A step drawn ahead
 * out of sight keeps the empty view until it shows, and the part then waits for the paint of the frame
 * that shows it.
 */
export function AfterFirstFrame({ height, children }: AfterFirstFrameProps) {
  return useIsShownAndPainted() ? <>{children}</> : <View style={{ height }} />;
}
