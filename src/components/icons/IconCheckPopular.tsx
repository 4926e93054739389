import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The badge of popular companies: a green disc with a check cut out over a white disc. One unit per point. */
export function IconCheckPopular(props: SvgProps) {
  return (
    <Svg width={14} height={14} {...props}>
      <Circle cx={7} cy={7} r={5} fill="#fff" />
      <Path
        d="M0 7a7 7 0 1 0 14 0A7 7 0 1 0 0 7ZM3.7 7.2l1-1 1.5 1.5 3.2-3.2 1 1-4.2 4.2Z"
        fill="#7fc73c"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export default IconCheckPopular;
