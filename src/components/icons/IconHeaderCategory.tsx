/*
 * Stacks bars 4.6 units apart, from y 4 to 17.8. Their corner radius of 1.1 is half the 2.2
 * height, which makes the ends fully round, so change the two together.
 */
import React from 'react';
import { Svg, Rect } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** A menu mark of four white rounded bars, the first one short. */
export function IconHeaderCategory(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={3} y={4} width={9} height={2.2} rx={1.1} fill="#FFFFFF" />
      <Rect x={3} y={8.6} width={18} height={2.2} rx={1.1} fill="#FFFFFF" />
      <Rect x={3} y={13.2} width={18} height={2.2} rx={1.1} fill="#FFFFFF" />
      <Rect x={3} y={17.8} width={18} height={2.2} rx={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

export default IconHeaderCategory;
