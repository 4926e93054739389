import React from 'react';

import { IconCCity } from '@/components/icons/IconCCity';
import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import type { CompanySectionSlug } from '@/core/businessParams';

/** The line icon of each section of a company, by the section's slug; the main city has a drawing of its own. */
const companyIcons: Record<Exclude<CompanySectionSlug, 'city'>, PageIconName> = {
  type: 'briefcase',
  basic: 'document',
  schedule: 'clock',
  categories: 'grid',
  features: 'star',
  communication: 'handset',
  network: 'web',
  gallery: 'gallery',
  video: 'video',
  description: 'layout',
  address: 'pin',
  delivery: 'delivery',
  region: 'map',
  target: 'target',
  details: 'info',
};

/** The slug of each company wizard step, as the completion checklist numbers its rows. */
const companySteps: CompanySectionSlug[] = [
  'type',
  'basic',
  'schedule',
  'categories',
  'features',
  'communication',
  'network',
  'gallery',
  'video',
  'description',
  'address',
  'city',
  'delivery',
  'target',
  'details',
];

/** The line icon of each offer section, by the icon number of its checklist row. */
const offerIcons: Record<number, PageIconName> = {
  1: 'pin',
  2: 'briefcase',
  3: 'document',
  4: 'grid',
  5: 'user',
  7: 'calendar',
  8: 'gallery',
  9: 'video',
  10: 'layout',
  11: 'target',
  12: 'question',
  13: 'priceTag',
  14: 'info',
};

const SIZE = 20;

/** A company section's icon for a checklist or menu row, or nothing for a slug without one. */
export function companySectionIcon(slug: string, testID?: string): React.ReactElement | undefined {
  if (slug === 'city') return <IconCCity testID={testID} />;
  const name = (companyIcons as Record<string, PageIconName | undefined>)[slug];
  return name ? <PageIcon name={name} size={SIZE} testID={testID} /> : undefined;
}

/** The icon of the company checklist row that opens `step`: step 10 is the display regions of an online company. */
export function companyStepIcon(
  step: number,
  online: boolean,
  testID?: string,
): React.ReactElement | undefined {
  const slug = step === 10 && online ? 'region' : companySteps[step];
  return slug ? companySectionIcon(slug, testID) : undefined;
}

/** The icon of an offer checklist row, by its icon number. */
export function offerStepIcon(icon: number, testID?: string): React.ReactElement | undefined {
  const name = offerIcons[icon];
  return name ? <PageIcon name={name} size={SIZE} testID={testID} /> : undefined;
}
