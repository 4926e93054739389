import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** Three equal bars with round ends, white unless `color` is given; scales with the size it is shown at. */
export function IconFeedMenu({ color, ...rest }: SvgProps & { color?: string | false | null }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M4.75 6.25h14.5a.75.75 0 0 1 0 1.5H4.75a.75.75 0 0 1 0-1.5ZM4.75 11.25h14.5a.75.75 0 0 1 0 1.5H4.75a.75.75 0 0 1 0-1.5ZM4.75 16.25h14.5a.75.75 0 0 1 0 1.5H4.75a.75.75 0 0 1 0-1.5Z"
        fill={color || '#fff'}
      />
    </Svg>
  );
}

export default IconFeedMenu;
