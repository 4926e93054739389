import React from 'react';
import { Svg, Circle, Path, Rect } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/**
 * The marker of the user's chosen place: a raspberry tile with a white location pin and a pointer, and a
 * green dot below it. Drawn one unit per point (no view box); the caller's props win.
 */
export function IconMapCurrentPlace(props: SvgProps) {
  return (
    <Svg width={35} height={61.107} fill="none" testID="icon.mapCurrentPlace" {...props}>
      <Rect width={35} height={35} rx={6} fill="#e94c89" />
      <Path d="M13.5 34.9h8l-4 5.6Z" fill="#e94c89" />
      <Path
        d="M17.5 7.2c-4.6 0-8.2 3.6-8.2 8.1 0 5.6 8.2 12.5 8.2 12.5s8.2-6.9 8.2-12.5c0-4.5-3.6-8.1-8.2-8.1ZM14.4 15.3a3.1 3.1 0 1 0 6.2 0 3.1 3.1 0 1 0-6.2 0Z"
        fill="#fff"
        fillRule="evenodd"
      />
      <Circle cx={17.5} cy={45.4} r={3.6} fill="#65be4a" />
    </Svg>
  );
}

export default IconMapCurrentPlace;
