/*
 * Looks up a badge type's label and colour in a fixed table and hands them to Badge, which draws
 * the plate.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Badge } from './Badge';

const companyBadges: Record<string, { label: string; color: string }> = {
  online: { label: 'Онлайн', color: '#9673F2' },
  discount: { label: 'Скидка', color: '#38AFAF' },
  delivery: { label: 'На дом', color: '#5FA5E2' },
};

export interface CompanyBadgeProps {
  type?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The coloured plate of a company's badge type; nothing for a type companies do not have. */
export function CompanyBadge({ type, style }: CompanyBadgeProps) {
  // Only the table's own keys count: a type such as "toString" would otherwise find an inherited
  // function, pass the check below and draw a plate without a label.
  const badge =
    typeof type === 'string' && Object.hasOwn(companyBadges, type) ? companyBadges[type] : undefined;
  if (!badge) return null;
  return <Badge label={badge.label} color={badge.color} style={style} testID={`companyBadge.${type}`} />;
}

export default CompanyBadge;
