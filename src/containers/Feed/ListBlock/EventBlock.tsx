/*
 * Connects one block of events, found in the store by its code, to the shared frame and carousel.
 * It follows the same path as the company block: the list hook handles paging and the full list,
 * the store's entry supplies the items, and the card's taps go back as actions. There is no tile
 * form here.
 */
import React, { useCallback, type ComponentType } from 'react';

import type { RenderEventsProps } from '@/components/RenderCategoryItem/RenderEvents';
import type { EventCardItem } from '@/components/RenderCategoryItem/types';
import type { RootState } from '@/store';
import type { BlockEntry } from '@/store/companyBlock/blockEntries';
import { fetchEventBlock, fetchToggleFavorite } from '@/store/eventBlock/actions';
import { selectEventBlockEntry } from '@/store/eventBlock/selectors';

import type { BlockFilter, FetchToken } from '../feedRegistry';
import { isWaitingForFirstPage } from './drawing';
import { BlockCarousel, BlockPlaceholder, ListBlockFrame } from './ListBlockFrame';
import { useListBlock } from './useListBlock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface EventBlockProps {
  code: string;
  title: string;
  icon?: ComponentType | false;
  button?: boolean | string;
  renderItem: ComponentType<RenderEventsProps>;
  filter: BlockFilter;
  itemsCount?: number;
  url?: string;
  callFetch: FetchToken;
}

/**
 * One function for all blocks and renders, so the hook doesn't see a new fetcher each time.
 */
const makeFetch = (code: string, page: number, filter: BlockFilter, limit: number, url?: string) =>
  fetchEventBlock(code, page, filter, limit, url);

/**
 * The index keeps keys apart when an event is repeated: id 7 at places 0 and 3 gives "7-0" and
 * "7-3".
 */
const keyOf = (item: EventCardItem, index: number) => `${item.event_id}-${index}`;

/** A feed block of offers, always a horizontal list that pages on. */
export const EventBlock = React.memo(function EventBlock(props: EventBlockProps) {
  const { code, title, icon, button, renderItem: Card } = props;
  const entry = useAppSelector((state: RootState) => selectEventBlockEntry(state, code)) as
    BlockEntry<EventCardItem> | undefined;
  const dispatch = useAppDispatch();
  // The event settings follow the spread and so override props of the same name.
  const { fetchMore, navigateToList } = useListBlock({
    ...props,
    isCompany: false,
    selectEntry: selectEventBlockEntry,
    makeFetch,
  });
  // An event is addressed by its company's id and its own, and the block's code is sent along with
  // them.
  const toggleFavorite = useCallback(
    (companyId: EventCardItem['company_id'], eventId: EventCardItem['event_id'], flag: boolean) =>
      dispatch(fetchToggleFavorite(code, companyId, eventId, flag)),
    [dispatch, code],
  );
  const testID = `feed.block.${code}`;
  // Depends on the card, the handler and the test id alone, so it keeps its identity when only the
  // entry changes.
  const renderCard = useCallback(
    (item: EventCardItem) => (
      <Card item={item} onToggleFavorite={toggleFavorite} testID={`${testID}.card.${item.event_id}`} />
    ),
    [Card, toggleFavorite, testID],
  );

  // The frame gets the entry and the way to the full list, and hands the items to the function
  // inside it. The placeholder stands for the first page only; while a later page loads, the
  // carousel stays and is told of the fetch by its flag. A missing entry counts as not fetching.
  return (
    <ListBlockFrame<EventCardItem>
      code={code}
      title={title}
      icon={icon}
      button={button}
      entry={entry}
      form="list"
      onOpenAll={navigateToList}
    >
      {(items) =>
        isWaitingForFirstPage(entry) ? (
          <BlockPlaceholder form="list" testID={testID} />
        ) : (
          <BlockCarousel
            items={items}
            keyOf={keyOf}
            isFetching={entry?.isFetching === true}
            onEndReached={fetchMore}
            renderCard={renderCard}
            testID={testID}
          />
        )
      }
    </ListBlockFrame>
  );
});
