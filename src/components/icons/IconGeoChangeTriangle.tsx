import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The pointer of the change-location prompt's bubble, pointing up. One unit per point. */
export function IconGeoChangeTriangle(props: SvgProps) {
  return (
    <Svg width={39} height={12} fill="none" {...props}>
      <Path d="M19.5 0 38 11H1Z" fill="#FFF" fillOpacity={0.97} />
    </Svg>
  );
}

export default IconGeoChangeTriangle;
