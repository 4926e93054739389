import React from 'react';
import { Svg, G, Path, Rect } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

const WINDOWS = [3.3, 6.8, 10.3].flatMap((y) => [5.3, 9.65].map((x) => ({ x, y })));

/** A building on a base line with two columns of windows and a door: the main city's row. One unit per point. */
export function IconCCity(props: SvgProps) {
  return (
    <Svg width={17.147} height={19.596} {...props}>
      <G fill="#9da6c1">
        <Path d="M2.6.8h11.947v17.8H2.6ZM4.2 2.4v16.2h8.747V2.4Z" fillRule="evenodd" />
        <Rect x={0} y={18.596} width={17.147} height={1} />
        {WINDOWS.map(({ x, y }) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={2.2} height={2.2} />
        ))}
        <Rect x={7.37} y={14.1} width={2.4} height={4.5} />
      </G>
    </Svg>
  );
}

export default IconCCity;
