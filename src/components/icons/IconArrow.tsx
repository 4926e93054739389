import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A dark round button with a white arrow pointing left; turn it to point elsewhere. */
export function IconArrow(props: SvgProps) {
  return (
    <Svg width={92} height={92} viewBox="0 0 92 92" {...props}>
      <Circle cx={46} cy={46} r={22} fill="#1F2334" />
      <Path
        d="M50 37l-9 9 9 9"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default IconArrow;
