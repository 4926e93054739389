import React, { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import type { CompanyCardItem } from '@/components/RenderCompanyItem/types';
import type { RootState } from '@/store';
import { fetchCompanyBlock, fetchToggleBookmark } from '@/store/companyBlock/actions';
import type { BlockEntry } from '@/store/companyBlock/blockEntries';
import type { CompanyBlockEntry } from '@/store/companyBlock/reducer';

import type { CompanyBlockItemProps } from '../CompanyBlockItems';
import type { BlockFilter, FetchToken } from '../feedRegistry';
import { BlockCarousel, ListBlockFrame } from './ListBlockFrame';
import { useListBlock } from './useListBlock';

export interface CompanyBlockProps {
  code: string;
  title: string;
  icon?: ComponentType;
  button?: boolean | string;
  type: 'carousel' | 'tile';
  renderItem: ComponentType<CompanyBlockItemProps>;
  filter: BlockFilter;
  itemsCount?: number;
  url?: string;
  callFetch: FetchToken;
}

export const selectCompanyBlockEntry = (state: RootState, code: string): CompanyBlockEntry | undefined =>
  (state.companyBlock as Record<string, CompanyBlockEntry> | undefined)?.[code];

const makeFetch = (code: string, page: number, filter: BlockFilter, limit: number, url?: string) =>
  fetchCompanyBlock(code, page, filter, limit, url);

const keyOf = (item: CompanyCardItem, index: number) => String(item?.company_id ?? index);

/** A feed block of companies: a carousel that pages on, or a tile of the first four. */
export const CompanyBlock = React.memo(function CompanyBlock(props: CompanyBlockProps) {
  const { code, title, icon, button, type, renderItem: Card } = props;
  const entry = useSelector((state: RootState) => selectCompanyBlockEntry(state, code));
  const dispatch = useDispatch();
  const { fetchMore, openAll } = useListBlock({
    ...props,
    isCompany: true,
    selectEntry: selectCompanyBlockEntry,
    makeFetch,
  });
  const onToggleBookmark = useCallback(
    (companyId: CompanyCardItem['company_id'], flag: boolean) =>
      dispatch(fetchToggleBookmark(code, String(companyId), flag)),
    [dispatch, code],
  );

  return (
    <ListBlockFrame<CompanyCardItem>
      code={code}
      title={title}
      icon={icon}
      button={button}
      entry={entry as BlockEntry<CompanyCardItem> | undefined}
      isTile={type === 'tile'}
      onOpenAll={openAll}
    >
      {(items, testID) => {
        const renderCard = (item: CompanyCardItem) => (
          <Card
            item={item}
            onToggleBookmark={onToggleBookmark}
            testID={`${testID}.card.${item.company_id}`}
          />
        );
        return type === 'tile' ? (
          <View style={styles.tile}>
            <View style={styles.grid}>
              {items.slice(0, 4).map((item, index) => (
                <View key={keyOf(item, index)} style={styles.cell}>
                  {renderCard(item)}
                </View>
              ))}
            </View>
            <Button title="Смотреть все места" handler={openAll} testID={`${testID}.seeAll`} />
          </View>
        ) : (
          <BlockCarousel
            items={items}
            keyOf={keyOf}
            onEndReached={fetchMore}
            hasSeparator
            renderCard={renderCard}
          />
        );
      }}
    </ListBlockFrame>
  );
});

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', marginBottom: 12 },
});
