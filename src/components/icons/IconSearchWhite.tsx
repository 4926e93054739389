import React from 'react';
import { Svg, Path } from './shapes';

import { SEARCH_GLYPH } from './searchGlyph';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A magnifier, white unless `color` is given; scales with the size it is shown at. */
export function IconSearchWhite({ color, ...rest }: SvgProps & { color?: string | false | null }) {
  const shade = color || '#fff';
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...rest}>
      <Path d={SEARCH_GLYPH} fill={shade} fillRule="evenodd" stroke={shade} strokeWidth={0.4} />
    </Svg>
  );
}

export default IconSearchWhite;
