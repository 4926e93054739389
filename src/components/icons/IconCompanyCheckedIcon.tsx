import React from 'react';
import { Svg, Circle, Path } from './shapes';

type SvgProps = React.ComponentProps<typeof Svg>;

/** The mark on the "Проверено" badge; its props (a style) reach the drawing. */
export function IconCompanyCheckedIcon(props: SvgProps) {
  return (
    <Svg width={17.044} height={16.413} viewBox="0 0 17.044 16.413" {...props}>
      <Circle cx={8.522} cy={8.2065} r={8.2} fill="#e94c88" />
      <Path
        d="M4.6 8.4l2.7 2.7 5.1-5.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default IconCompanyCheckedIcon;
