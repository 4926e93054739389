import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** A chat bubble with a small unread dot, 18 by 19. */
export function IconChatUnread() {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <Path
        d="M8 3.5H4.5A3 3 0 0 0 1.5 6.5v6a3 3 0 0 0 3 3h1v2.5l3.2-2.5h4.8a3 3 0 0 0 3-3V10"
        stroke="#556086"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={14.5} cy={4} r={3.5} fill="#E94C89" />
    </Svg>
  );
}

export default IconChatUnread;
