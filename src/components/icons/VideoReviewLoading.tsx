/*
 * Draws a static placeholder that fills its parent and takes no props.
 */
import React from 'react';
import { Svg, Circle, LinearGradient, Path, Rect, Stop } from './shapes';

/** The loading picture of the video-review player: a soft gradient with a play mark. */
export function VideoReviewLoading() {
  // "slice" scales to cover and crops the excess: a 360 by 720 box scales by 1.125, giving a width
  // of 405 and losing 22.5 on each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice">
      <LinearGradient id="videoReviewLoading" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#4D5574" />
        <Stop offset="1" stopColor="#1F2334" />
      </LinearGradient>
      <Rect x="0" y="0" width="360" height="640" fill="url(#videoReviewLoading)" />
      <Circle cx={180} cy={250} r={44} fill="rgba(255,255,255,0.12)" />
      <Path d="M168 228v44l36-22z" fill="rgba(255,255,255,0.5)" />
    </Svg>
  );
}

export default VideoReviewLoading;
