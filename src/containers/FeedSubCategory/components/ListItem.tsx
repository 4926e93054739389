/*
 * Chooses one of four cards for a record from its kind and the grid flag, and builds the list keys
 * by the same split on kind.
 */
import React from 'react';

import {
  RenderCategoryItem,
  RenderCategoryItemGrid,
  type EventCardItem,
} from '@/components/RenderCategoryItem';
import { RenderCompanyItem, renderCompanyItemGrid as CompanyItemGrid } from '@/components/RenderCompanyItem';
import type { Company, Event } from '@/store/companies/types';

import type { ListKind } from '../requests';

export type Row = Company | Event;

/** One record as the layout draws it. */
export const ListItem = React.memo(function ListItem({
  item,
  kind,
  grid,
}: {
  item: Row;
  kind: ListKind | '';
  grid: boolean;
}) {
  if (kind === 'event') {
    const offer = item as unknown as EventCardItem;
    return grid ? (
      <RenderCategoryItemGrid item={offer} hideOnline />
    ) : (
      <RenderCategoryItem item={offer} hideOnline />
    );
  }
  // An empty kind lands here too, so such rows are drawn as companies.
  const company = item as Company;
  return grid ? <CompanyItemGrid item={company} /> : <RenderCompanyItem item={company} />;
});

/**
 * Takes the kind first and returns the key function; a company_id of 42 at index 3 gives 423.
 */
export const keyOf = (kind: ListKind | '') => (item: Row, index: number) =>
  `${kind === 'event' ? (item as Event).event_id : (item as Company).company_id}${index}`;
