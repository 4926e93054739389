/*
 * Draws an orange house with a white door painted over it, both in fixed fills; caller props come
 * last, so they can resize it.
 */
import React from 'react';
import { Svg, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

type IconProps = SvgProps & { color?: string };

export function IconFeedFair({ color = '#556086', ...rest }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...rest}>
      <Path d="M2 8l8-6 8 6v10H2z" fill="#FBB75F" />
      <Path d="M7 18v-6h6v6" fill="#FFFFFF" />
    </Svg>
  );
}

export default IconFeedFair;
