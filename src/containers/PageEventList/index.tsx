import React, { useCallback, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { ListSheetEmpty, ListSheetFooter, ListSheetHeader } from '@/components/ListSheet';
import {
  RenderCategoryItem,
  RenderCategoryItemGrid,
  type EventCardItem,
} from '@/components/RenderCategoryItem';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { toggleCompanyEventFavorite } from '@/store/companies/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

type Toggle = (
  companyId: EventCardItem['company_id'],
  flag: boolean,
  eventId: EventCardItem['event_id'],
) => void;

/** One offer, as a compact row or as a large card. */
const Item = React.memo(function Item({
  item,
  grid,
  toggleFavoriteOrBookmark,
}: {
  item: EventCardItem;
  grid: boolean;
  toggleFavoriteOrBookmark: Toggle;
}) {
  return grid ? (
    <RenderCategoryItemGrid item={item} onToggleBookmark={toggleFavoriteOrBookmark} />
  ) : (
    <RenderCategoryItem item={item} onToggleBookmark={toggleFavoriteOrBookmark} />
  );
});

/** All offers of the open company: the company page loads them, this screen asks it for more. */
export function PageEventList() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PageEventList'>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const offers = useAppSelector((state) => state.companies.currentCompanyEvents);
  const isFetching = useAppSelector((state) => state.companies.isFetchingCompanyEvents);
  const isLastPage = useAppSelector((state) => state.companies.fetchEventsDisableMore);
  const [grid, setGrid] = useState(false);
  const title = params.title ?? '';

  // After a reload the company page that pages the list is gone: the list then shows what it holds.
  const onFetchMore = useHandoff(params.onFetchMore);

  const toggleFavoriteOrBookmark = useCallback<Toggle>(
    (companyId, _flag, eventId) => {
      const offer = offers.find((item) => item.event_id === eventId && item.company_id === companyId);
      if (offer) dispatch(toggleCompanyEventFavorite(offer));
    },
    [offers, dispatch],
  );

  const endReached = () => {
    if (offers.length > 0 && !isFetching && !isLastPage) onFetchMore?.();
  };

  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]} testID="screen.pageEventList">
      <StatusBar barStyle="light-content" />
      <ListSheetHeader
        title={title}
        isGrid={grid}
        onBack={() => navigation.goBack()}
        onToggleLayout={() => setGrid(!grid)}
        testID="pageEventList"
      />
      <FlatList
        key={grid ? 'grid' : 'list'}
        style={styles.sheet}
        contentContainerStyle={styles.content}
        data={offers}
        keyExtractor={(item, index) => `${item.event_id}-${index}`}
        renderItem={({ item }) => (
          <Item item={item} grid={grid} toggleFavoriteOrBookmark={toggleFavoriteOrBookmark} />
        )}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        onEndReachedThreshold={0.1}
        onEndReached={endReached}
        ListFooterComponent={
          isFetching && offers.length > 0 ? <ListSheetFooter testID="pageEventList" /> : null
        }
        ListEmptyComponent={
          <ListSheetEmpty
            isFetching={isFetching}
            loadingText="Получение предложений"
            title={title}
            notFoundText="Предложения не найдены"
            testID="pageEventList"
          />
        }
      />
      <RegisterPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 16, flexGrow: 1 },
});
