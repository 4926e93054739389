/*
 * Turns a badge type into a coloured label by looking it up in a fixed table and handing the label
 * and colour to the shared Badge; a missing or unknown type draws nothing.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Badge } from '../CompanyBadge/Badge';

const eventBadges: Record<string, { label: string; color: string }> = {
  online: { label: 'Онлайн', color: '#9673F2' },
  discount: { label: 'Скидка', color: '#FF9D05' },
  coupon: { label: 'Купон', color: '#38AFAF' },
  offer: { label: 'Акция', color: '#F85979' },
  free: { label: 'Бесплатно', color: '#9673F2' },
  inter: { label: 'Интересное', color: '#9673F2' },
  new: { label: 'Новое', color: '#F85979' },
};

export interface EventBadgeProps {
  type?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The coloured plate of an offer's badge type; nothing for a type offers do not have. */
export function EventBadge({ type, style }: EventBadgeProps) {
  // The own-key check keeps a type such as "toString" from matching what the table inherits from
  // Object.prototype.
  const badge = typeof type === 'string' && Object.hasOwn(eventBadges, type) ? eventBadges[type] : undefined;
  if (!badge) return null;
  return <Badge label={badge.label} color={badge.color} style={style} testID={`eventBadge.${type}`} />;
}

export default EventBadge;
