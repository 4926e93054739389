/*
 * Draws the icon of one contact method on a 24-unit grid shown at 18 by 18. Each method has its
 * own independent check, so a value matching none would leave an empty picture of the same size,
 * and a new ContactMethod needs a branch here. Being active changes the colour and the test id,
 * not the shapes.
 */
import { Svg, Path, Rect } from '@/components/icons/shapes';

import { colors } from '@/components/colors';

import type { ContactMethod } from '../contactForm';

/** A chip's icon: telephone, envelope or the WhatsApp mark, filled while its chip is chosen. */
export function MethodIcon({ method, isActive }: { method: ContactMethod; isActive: boolean }) {
  // Matches the chip's label: white on the turquoise chip, blue otherwise. The outlines use it as
  // a stroke, the handset inside the WhatsApp mark as a fill.
  const colour = isActive ? colors.basic.white : colors.basic.blue;
  return (
    <Svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      testID={`icon.method.${method}${isActive ? '.active' : ''}`}
    >
      {method === 'phone' ? (
        <Path
          d="M6.6 3.5h2.6l1.3 4-2 1.3a11 11 0 0 0 6.7 6.7l1.3-2 4 1.3v2.6A2 2 0 0 1 18.4 19.5 15 15 0 0 1 4.5 5.6a2 2 0 0 1 2.1-2.1Z"
          stroke={colour}
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      ) : null}
      {method === 'email' ? (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={colour} strokeWidth={1.8} />
          <Path d="m4 7 8 6 8-6" stroke={colour} strokeWidth={1.8} strokeLinejoin="round" />
        </>
      ) : null}
      {method === 'whatsapp' ? (
        <>
          <Path
            d="M12 3.5a8.5 8.5 0 0 0-7.3 12.8L3.5 20.5l4.3-1.1A8.5 8.5 0 1 0 12 3.5Z"
            stroke={colour}
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
          <Path
            d="M9 8.5c.3 2.9 3.1 5.9 6.3 6.5l1-1.3-1.8-1-1 .8a5 5 0 0 1-2.6-2.6l.8-1-1-1.8Z"
            fill={colour}
          />
        </>
      ) : null}
    </Svg>
  );
}
