/*
 * Connects one block of companies, found in the store by its code, to the shared frame and cards.
 * The list hook gets the block's props with the company selector and fetcher, and gives back the
 * loading of further pages and the way to the full list. The store's entry then decides between a
 * placeholder and the cards, drawn as a tile or a carousel.
 */
import React, { useCallback, type ComponentType } from 'react';

import type { CompanyCardItem } from '@/components/RenderCompanyItem/types';
import type { RootState } from '@/store';
import { fetchCompanyBlock, fetchToggleBookmark } from '@/store/companyBlock/actions';
import type { BlockEntry } from '@/store/companyBlock/blockEntries';
import { selectCompanyBlockEntry } from '@/store/companyBlock/selectors';

import type { CompanyBlockItemProps } from '../CompanyBlockItems';
import type { BlockFilter, FetchToken } from '../feedRegistry';
import { isWaitingForFirstPage } from './drawing';
import { BlockCarousel, BlockPlaceholder, ListBlockFrame } from './ListBlockFrame';
import { CompanyTile } from './CompanyTile';
import { useListBlock } from './useListBlock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface CompanyBlockProps {
  code: string;
  title: string;
  icon?: ComponentType | false;
  button?: boolean | string;
  type: 'carousel' | 'tile';
  /**
   * The card component, which gets the item, the bookmark handler and a test id.
   */
  renderItem: ComponentType<CompanyBlockItemProps>;
  filter: BlockFilter;
  itemsCount?: number;
  url?: string;
  callFetch: FetchToken;
}

/**
 * Kept outside the component so that the hook gets the same function on every render.
 */
const makeFetch = (code: string, page: number, filter: BlockFilter, limit: number, url?: string) =>
  fetchCompanyBlock(code, page, filter, limit, url);

// A company can come twice when the backend's pages shift between two requests.
const keyOf = (item: CompanyCardItem, index: number) => `${item.company_id}-${index}`;

const TILE_COUNT = 4;

/** A feed block of companies: a carousel that pages on, or a tile of the first four. */
export const CompanyBlock = React.memo(function CompanyBlock(props: CompanyBlockProps) {
  const { code, title, icon, button, type, renderItem: Card } = props;
  // Undefined while the store has no entry for this code, hence the optional reads below.
  const entry = useAppSelector((state: RootState) => selectCompanyBlockEntry(state, code)) as
    BlockEntry<CompanyCardItem> | undefined;
  const dispatch = useAppDispatch();
  // The spread comes first, so the company settings after it win over props of the same name.
  const { fetchMore, navigateToList } = useListBlock({
    ...props,
    isCompany: true,
    selectEntry: selectCompanyBlockEntry,
    makeFetch,
  });
  // The block's code goes with the action to say which block the tapped card belongs to.
  const toggleBookmark = useCallback(
    (companyId: CompanyCardItem['company_id'], flag: boolean) =>
      dispatch(fetchToggleBookmark(code, companyId, flag)),
    [dispatch, code],
  );
  const isTile = type === 'tile';
  const isFetching = entry?.isFetching === true;
  const testID = `feed.block.${code}`;
  // The callback changes only with the card component, the bookmark handler or the test id, so a
  // fetch starting or ending doesn't give the list a new renderer.
  const renderCard = useCallback(
    (item: CompanyCardItem) => (
      <Card item={item} onToggleBookmark={toggleBookmark} testID={`${testID}.card.${item.company_id}`} />
    ),
    [Card, toggleBookmark, testID],
  );

  return (
    <ListBlockFrame<CompanyCardItem>
      code={code}
      title={title}
      icon={icon}
      button={button}
      entry={entry}
      form={isTile ? 'tile' : 'carousel'}
      onOpenAll={navigateToList}
    >
      {(items) => {
        if (isTile) {
          // Cards already there stay on screen during a refetch; the placeholder needs an empty
          // list and a running fetch.
          if (items.length === 0 && isFetching) return <BlockPlaceholder form="tile" testID={testID} />;
          // Ten loaded companies show as the first four. The tile gets no handler for further
          // pages: the rest is reached through the full list.
          return (
            <CompanyTile
              items={items.slice(0, TILE_COUNT)}
              keyOf={keyOf}
              renderCard={renderCard}
              onSeeAll={navigateToList}
              testID={testID}
            />
          );
        }
        if (isWaitingForFirstPage(entry)) return <BlockPlaceholder form="carousel" testID={testID} />;
        // Unlike the tile, the carousel takes all the items and asks for more when its end is
        // reached.
        return (
          <BlockCarousel
            items={items}
            keyOf={keyOf}
            isFetching={isFetching}
            onEndReached={fetchMore}
            hasSeparator
            renderCard={renderCard}
            testID={testID}
          />
        );
      }}
    </ListBlockFrame>
  );
});
