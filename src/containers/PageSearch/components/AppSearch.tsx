import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { MorePlacesBanner } from '@/components/MorePlacesBanner';
import type {
  CategorySuggestion,
  SearchMeta,
  SearchOnly,
  SearchSuggestion,
  SearchType,
} from '@/store/search/records';

import { EmptyList } from './EmptyList';
import { RenderEntity, type RowActions } from './RenderEntity';
import { SearchHeaderList } from './SearchHeaderList';

export interface AppSearchProps {
  hits: readonly SearchSuggestion[];
  meta: SearchMeta | null;
  isFetching: boolean;
  isDebounce: boolean;
  /** Something typed or a suggestion chosen. */
  hasQuery: boolean;
  selectedOnly: SearchOnly;
  selectedType: SearchType;
  suggestions: readonly CategorySuggestion[];
  history: readonly string[];
  actions: RowActions;
  fetchMore: (wider?: boolean) => void;
  onChangeOnly: (value: SearchOnly) => void;
  onChangeType: (value: SearchType) => void;
  onChangeSuggestion: (suggestion: CategorySuggestion) => void;
  onPastQuery: (text: string) => void;
}

/** The share of the visible height from the end at which the next page is asked for. */
const END_THRESHOLD = 0.1;

const keyOf = (hit: SearchSuggestion, index: number) =>
  `${index}:${String(hit.company_id)}:${String(hit.event_id ?? '')}`;

/** The hits page by page under the header of choices, with the empty states and the more-places banner. */
export function AppSearch(props: AppSearchProps) {
  const { hits, meta, isFetching, selectedOnly, selectedType, fetchMore, actions } = props;
  const [isBannerUsed, setIsBannerUsed] = useState(false);
  // A new choice of hits or of nearby/online offers the banner again.
  const [choice, setChoice] = useState(`${selectedOnly}|${selectedType}`);
  if (choice !== `${selectedOnly}|${selectedType}`) {
    setChoice(`${selectedOnly}|${selectedType}`);
    setIsBannerUsed(false);
  }

  const hasFurtherPage = (meta?.currentPage ?? 0) < (meta?.lastPage ?? 0);
  const handleLoadMoreDistance = () => {
    setIsBannerUsed(true);
    fetchMore(true);
  };
  const renderItem = useCallback(
    ({ item }: { item: SearchSuggestion }) => (
      <RenderEntity hit={item} actions={actions} isDimmed={isFetching} />
    ),
    [actions, isFetching],
  );
  // The next page is asked for whenever the end of the content is within a tenth of the list's height:
  // after a scroll, and also when a page arrives that leaves the end in view (a short first page, a page
  // of hits already listed), which the list's own end event would not report again.
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  const [isEndInView, setIsEndInView] = useState(false);
  const measure = useCallback(() => {
    const { content, visible, offset } = metrics.current;
    const inView = visible > 0 && content - visible - offset <= visible * END_THRESHOLD;
    setIsEndInView((current) => (current === inView ? current : inView));
  }, []);
  useEffect(() => {
    if (isEndInView && !isFetching && hits.length > 0 && hasFurtherPage) fetchMore();
  }, [isEndInView, isFetching, hits.length, hasFurtherPage, fetchMore]);

  const showsBanner = hits.length > 0 && selectedType === 'offline' && !hasFurtherPage && !isBannerUsed;

  return (
    <View style={styles.fill}>
      <FlatList
        testID="search.list"
        data={hits as SearchSuggestion[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => {
          metrics.current.visible = event.nativeEvent.layout.height;
          measure();
        }}
        onContentSizeChange={(_width, height) => {
          metrics.current.content = height;
          measure();
        }}
        onScroll={(event) => {
          metrics.current.offset = event.nativeEvent.contentOffset.y;
          measure();
        }}
        scrollEventThrottle={100}
        maxToRenderPerBatch={5}
        windowSize={5}
        ListHeaderComponent={
          props.hasQuery ? (
            <SearchHeaderList
              selectedOnly={selectedOnly}
              selectedType={selectedType}
              onChangeOnly={props.onChangeOnly}
              onChangeType={props.onChangeType}
            />
          ) : null
        }
        ListEmptyComponent={
          <EmptyList
            isBlank={!props.hasQuery}
            isWaiting={isFetching || props.isDebounce}
            suggestions={props.suggestions}
            history={props.history}
            onSuggestion={props.onChangeSuggestion}
            onPastQuery={props.onPastQuery}
          />
        }
        ListFooterComponent={
          showsBanner ? (
            <View style={styles.banner}>
              <MorePlacesBanner onPress={handleLoadMoreDistance} testID="search.morePlaces" />
            </View>
          ) : null
        }
      />
      {isFetching ? (
        <View style={styles.spinner} pointerEvents="none" testID="search.loading">
          <ActivityIndicator color={colors.basic.darkBlue} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { paddingHorizontal: 16 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
