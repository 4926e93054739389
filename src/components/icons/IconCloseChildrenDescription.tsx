import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A slate disc with a white rim and a light cross: the close button of a wizard panel. One unit per point. */
export function IconCloseChildrenDescription(props: SvgProps) {
  return (
    <Svg width={29} height={29} fill="none" {...props}>
      <Circle cx={14.5} cy={14.5} r={13.5} fill="#606A8B" stroke="#fff" strokeWidth={2} />
      <Path
        d="M10.6 9.6l3.9 3.9 3.9-3.9 1 1-3.9 3.9 3.9 3.9-1 1-3.9-3.9-3.9 3.9-1-1 3.9-3.9-3.9-3.9Z"
        fill="#FAFAFA"
        stroke="#FAFAFA"
        strokeWidth={0.4}
      />
    </Svg>
  );
}

export default IconCloseChildrenDescription;
