import React from 'react';

import { ageLabelOf } from '@/core/format';

import { IconAge, type IconAgeProps } from './IconAge';

export interface AgeLabel {
  Icon: React.ComponentType<{ style?: IconAgeProps['style'] }>;
  label: string;
}

// One bound icon per category, so a card re-render keeps the same component and never remounts it.
const boundAgeIcons = new Map<string, AgeLabel['Icon']>();

function ageIcon(category: string): AgeLabel['Icon'] {
  let Icon = boundAgeIcons.get(category);
  if (!Icon) {
    const Bound = ({ style }: { style?: IconAgeProps['style'] }) =>
      React.createElement(IconAge, { type: category, style });
    Bound.displayName = `IconAge(${category})`;
    boundAgeIcons.set(category, Bound);
    Icon = Bound;
  }
  return Icon;
}

/** The age label of a company or offer card and its icon. */
export function parseAge(
  item: { age_category?: string | null; age_min?: unknown; age_max?: unknown } | null,
): AgeLabel {
  const { category, label } = ageLabelOf(item);
  return { Icon: ageIcon(category), label };
}
