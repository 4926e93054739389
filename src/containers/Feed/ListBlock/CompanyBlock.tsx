import React, { useCallback, type ComponentType } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import type { CompanyCardItem } from '@/components/RenderCompanyItem/types';
import type { RootState } from '@/store';
import { fetchCompanyBlock, fetchToggleBookmark } from '@/store/companyBlock/actions';
import type { CompanyBlockEntry } from '@/store/companyBlock/reducer';

import type { CompanyBlockItemProps } from '../CompanyBlockItems';
import type { BlockFilter, FetchToken } from '../feedRegistry';
import { BlockHeader } from './BlockHeader';
import { ListBlockPlaceholder } from './ListBlockPlaceholder';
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
  const testID = `feed.block.${code}`;

  if (entry?.lastFetched === undefined) {
    return (
      <View style={styles.block} testID={`${testID}.placeholder`}>
        <ListBlockPlaceholder tile={type === 'tile'} testID={`${testID}.placeholder.${type}`} />
      </View>
    );
  }
  const items = (Array.isArray(entry.data) ? entry.data : []) as unknown as CompanyCardItem[];
  if (items.length === 0) return null;

  return (
    <View style={styles.block} testID={testID}>
      <BlockHeader
        title={title}
        icon={icon}
        button={button}
        isFetching={entry.isFetching === true}
        onOpenAll={openAll}
        testID={testID}
      />
      {type === 'tile' ? (
        <View style={styles.tile}>
          <View style={styles.grid}>
            {items.slice(0, 4).map((item, index) => (
              <View key={keyOf(item, index)} style={styles.cell}>
                <Card
                  item={item}
                  onToggleBookmark={onToggleBookmark}
                  testID={`${testID}.card.${item.company_id}`}
                />
              </View>
            ))}
          </View>
          <Button title="Смотреть все места" handler={openAll} testID={`${testID}.seeAll`} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.carousel}
          ItemSeparatorComponent={Separator}
          onEndReached={fetchMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={3}
          windowSize={5}
          renderItem={({ item }) => (
            <Card
              item={item}
              onToggleBookmark={onToggleBookmark}
              testID={`${testID}.card.${item.company_id}`}
            />
          )}
        />
      )}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  carousel: { paddingHorizontal: 16 },
  separator: { width: 12 },
  tile: { paddingHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', marginBottom: 12 },
});
