/*
 * Draws a small fixed-colour face as inline vector shapes, with coordinates in a 24-unit box
 * scaled down to 22 by 22.
 */
import React from 'react';
import { Svg, Circle, Path } from '@/components/icons/shapes';

/** The kid-friendly mark before the group's title: a smiling child's face. */
export function KidFriendly({ testID }: { testID?: string }) {
  // Later shapes paint over earlier ones, so the filled face circle has to come before the eyes
  // and the mouth.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={13} r={9} fill="#FBB75F" />
      <Path
        d="M9 3.5c1.5 1.5 4.5 1.5 6 0"
        stroke="#E94C89"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={9} cy={12} r={1.2} fill="#1F2334" />
      <Circle cx={15} cy={12} r={1.2} fill="#1F2334" />
      <Path d="M8.5 15.5c2 2 5 2 7 0" stroke="#1F2334" strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
