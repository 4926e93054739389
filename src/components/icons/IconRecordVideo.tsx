/*
 * Draws a disc that turns red while `recording`, inside a ring that keeps `color`. The ring covers
 * radii 35 to 40, just reaching the canvas edge, and leaves a gap of 7 around the disc.
 */
import React from 'react';
import { Svg, Circle } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A white ring around a white disc: the record button. */
export function IconRecordVideo({
  color = '#FFFFFF',
  recording = false,
  ...props
}: SvgProps & { color?: string; recording?: boolean }) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" fill="none" {...props}>
      <Circle cx={40} cy={40} r={37.5} stroke={color} strokeWidth={5} />
      <Circle cx={40} cy={40} r={28} fill={recording ? '#E94B5D' : color} />
    </Svg>
  );
}

export default IconRecordVideo;
