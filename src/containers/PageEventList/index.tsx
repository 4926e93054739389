import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { PageIcon } from '@/components/icons/PageIcon';
import {
  RenderCategoryItem,
  RenderCategoryItemGrid,
  type EventCardItem,
} from '@/components/RenderCategoryItem';
import { Text, TouchableOpacity } from '@/components/Text';
import { dropHandoff, readHandoff } from '@/core/routeHandoff';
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
  const [onFetchMore] = useState(() => readHandoff<() => void>(params.onFetchMore));
  useEffect(() => () => dropHandoff(params.onFetchMore), [params.onFetchMore]);

  const toggleFavoriteOrBookmark = useCallback<Toggle>(
    (companyId, _flag, eventId) => {
      const offer = offers.find((item) => item.event_id === eventId && item.company_id === companyId);
      if (offer) dispatch(toggleCompanyEventFavorite(offer) as never);
    },
    [offers, dispatch],
  );

  const endReached = () => {
    if (offers.length > 0 && !isFetching && !isLastPage) onFetchMore?.();
  };

  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]} testID="screen.pageEventList">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <TouchableOpacity
          testID="pageEventList.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={() => navigation.goBack()}
        >
          <IconBackModal />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          testID="pageEventList.layout"
          accessibilityRole="button"
          accessibilityState={{ selected: grid }}
          onPress={() => setGrid(!grid)}
          style={grid ? styles.turned : null}
        >
          <PageIcon name="layout" color={colors.basic.white} />
        </TouchableOpacity>
      </View>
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
          isFetching && offers.length > 0 ? (
            <ActivityIndicator color={colors.basic.pink} style={styles.footer} testID="pageEventList.more" />
          ) : null
        }
        ListEmptyComponent={
          isFetching ? (
            <View style={styles.empty} testID="pageEventList.loading">
              <ActivityIndicator color={colors.basic.pink} />
              <Text style={styles.emptyText}>Получение предложений</Text>
            </View>
          ) : (
            <View style={styles.empty} testID="pageEventList.empty">
              <PageIcon name="bird" size={96} color={colors.auxiliar.lightBlue} strokeWidth={1.2} />
              <Text style={styles.emptyTitle}>{title}</Text>
              <Text style={styles.emptyText}>Предложения не найдены</Text>
            </View>
          )
        }
      />
      <RegisterPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: colors.basic.white,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 16, flexGrow: 1 },
  footer: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyTitle: { marginTop: 16, fontSize: 17, fontWeight: '700', color: colors.basic.black },
  emptyText: { marginTop: 8, fontSize: 15, color: colors.basic.blue },
});
