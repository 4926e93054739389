import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The raspberry pin of the change-location prompt, with a white dot in its head. One unit per point. */
export function IconGeoChange(props: SvgProps) {
  return (
    <Svg width={15} height={19} fill="none" {...props}>
      <Path
        d="M7.5 0C3.36 0 0 3.3 0 7.4 0 12.4 7.5 19 7.5 19S15 12.4 15 7.4C15 3.3 11.64 0 7.5 0Z"
        fill="#E94C89"
      />
      <Circle cx={7.5} cy={7.3} r={2.8} fill="#fff" />
    </Svg>
  );
}

export default IconGeoChange;
