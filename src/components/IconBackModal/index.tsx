import React from 'react';
import { Svg, Path } from '../icons/shapes';

// The web typings of react-native-svg do not export SvgProps; the component's own props are the same.
type SvgProps = React.ComponentProps<typeof Svg>;

export type IconBackModalProps = SvgProps & { color?: string };

/** A left-pointing arrow for headers and viewers; white unless told otherwise. */
export function IconBackModal({ color = '#fff', ...props }: IconBackModalProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default IconBackModal;
