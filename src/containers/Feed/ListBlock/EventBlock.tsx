import React, { useCallback, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RenderEventsProps } from '@/components/RenderCategoryItem/RenderEvents';
import type { EventCardItem } from '@/components/RenderCategoryItem/types';
import type { RootState } from '@/store';
import type { BlockEntry } from '@/store/companyBlock/blockEntries';
import { fetchEventBlock, fetchToggleFavorite } from '@/store/eventBlock/actions';

import type { BlockFilter, FetchToken } from '../feedRegistry';
import { BlockCarousel, ListBlockFrame } from './ListBlockFrame';
import { useListBlock } from './useListBlock';

export interface EventBlockProps {
  code: string;
  title: string;
  icon?: ComponentType;
  button?: boolean | string;
  renderItem: ComponentType<RenderEventsProps>;
  filter: BlockFilter;
  itemsCount?: number;
  url?: string;
  callFetch: FetchToken;
}

type EventBlockEntry = BlockEntry<EventCardItem>;

export const selectEventBlockEntry = (state: RootState, code: string): EventBlockEntry | undefined =>
  (state.eventBlock as Record<string, EventBlockEntry> | undefined)?.[code];

const makeFetch = (code: string, page: number, filter: BlockFilter, limit: number, url?: string) =>
  fetchEventBlock(code, page, filter, limit, url);

const keyOf = (item: EventCardItem, index: number) => String(item?.event_id ?? index);

/** A feed block of offers, always a carousel that pages on. */
export const EventBlock = React.memo(function EventBlock(props: EventBlockProps) {
  const { code, title, icon, button, renderItem: Card } = props;
  const entry = useSelector((state: RootState) => selectEventBlockEntry(state, code));
  const dispatch = useDispatch();
  const { fetchMore, openAll } = useListBlock({
    ...props,
    isCompany: false,
    selectEntry: selectEventBlockEntry,
    makeFetch,
  });
  const onToggleFavorite = useCallback(
    (companyId: EventCardItem['company_id'], eventId: EventCardItem['event_id'], flag: boolean) =>
      dispatch(fetchToggleFavorite(code, String(companyId), String(eventId), flag)),
    [dispatch, code],
  );

  return (
    <ListBlockFrame code={code} title={title} icon={icon} button={button} entry={entry} onOpenAll={openAll}>
      {(items, testID) => (
        <BlockCarousel
          items={items}
          keyOf={keyOf}
          onEndReached={fetchMore}
          renderCard={(item) => (
            <Card
              item={item}
              onToggleFavorite={onToggleFavorite}
              testID={`${testID}.card.${item.event_id}`}
            />
          )}
        />
      )}
    </ListBlockFrame>
  );
});
