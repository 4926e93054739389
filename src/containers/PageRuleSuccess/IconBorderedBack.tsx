import React from 'react';

import { Path, Svg } from '@/components/icons/shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A left arrow in the dark text colour with a white border around it; given props win over the drawing's. */
export function IconBorderedBack(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke="#FFFFFF"
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke="#444B69"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
