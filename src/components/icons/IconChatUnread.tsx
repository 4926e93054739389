import React from 'react';
import { Svg, Circle, Path } from './shapes';

/** An unread chat message: a blue bubble with its tail at the lower left and a white-ringed pink dot. */
export function IconChatUnread() {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none">
      <Path
        d="M3.5 3.5h8A2.5 2.5 0 0 1 14 6v6a2.5 2.5 0 0 1-2.5 2.5H6L2 18v-3.7A2.5 2.5 0 0 1 1 12.2V6a2.5 2.5 0 0 1 2.5-2.5z"
        fill="#5FA5E2"
      />
      <Circle cx={14} cy={4.5} r={3.25} fill="#E94C89" stroke="#FFFFFF" strokeWidth={1.5} />
    </Svg>
  );
}

export default IconChatUnread;
