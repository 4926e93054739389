import React from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterPrompt } from '@/components/Alert';
import { CollapsibleTabs } from '@/components/CollapsibleTabs';
import { CustomAlert } from '@/components/CustomAlert';
import { MaterialTabBar, TABBAR_HEIGHT } from '@/components/OnlineTabBar';
import { TABBAR_HEIGHT as TAB_HEIGHT } from '@/components/OnlineTabBar/TabItem';
import type { ListKey } from '@/store/online/actions';

import { FiltersButton } from './components/FiltersButton';
import { Header, headerHeightFor } from './components/Header';
import { clearDialogOf, ONLINE_TABS } from './tabs';

const TABS = ONLINE_TABS.map((tab) => ({ name: tab.title, label: tab.key }));
// The tab bar's strip is drawn with the items' own height.
const BAR_HEIGHT = Math.max(TABBAR_HEIGHT, TAB_HEIGHT);

export interface OnlineViewProps {
  index: number;
  onIndexChange: (index: number) => void;
  activeKey: ListKey;
  /** The active list's search text, and its change. */
  search: string;
  onSearchChange: (value: string) => void;
  /** Draws the list of a tab, by its title. */
  renderTab: (name: string) => React.ReactNode;
  isFocused: boolean;
  /** The whole pager pulls to refresh (Android), instead of each list. */
  pagerPulls: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The height of the tab bar of the app under the screen. */
  bottomBar: number;
  showsFilters: boolean;
  isFilterSet: boolean;
  onOpenFilters: () => void;
  isDialogOpen: boolean;
  onCloseDialog: () => void;
  onConfirmClear: () => void;
}

/** The tabs under their collapsing header, the filters button, the clear dialog and the sign-up prompt. */
export function OnlineView(props: OnlineViewProps) {
  const { index, onIndexChange, activeKey, renderTab, isFocused, bottomBar } = props;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dialog = clearDialogOf(activeKey);

  const tabs = (
    <CollapsibleTabs
      tabs={TABS}
      index={index}
      onIndexChange={onIndexChange}
      renderHeader={() => (
        <Header listKey={activeKey} search={props.search} onSearchChange={props.onSearchChange} />
      )}
      headerHeight={headerHeightFor(width)}
      minHeaderHeight={insets.top}
      tabBarHeight={BAR_HEIGHT}
      renderTabBar={(tabBar) => <MaterialTabBar {...tabBar} width={width} />}
      renderTab={renderTab}
      testID="online.tabs"
    />
  );

  return (
    <View style={styles.screen} testID="screen.online">
      {isFocused ? <StatusBar barStyle="light-content" /> : null}
      {props.pagerPulls ? (
        <ScrollView
          contentContainerStyle={{ height: height - bottomBar + width * 0.06 }}
          refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
        >
          {tabs}
        </ScrollView>
      ) : (
        tabs
      )}
      {props.showsFilters ? (
        <FiltersButton isSet={props.isFilterSet} onPress={props.onOpenFilters} bottom={bottomBar + 12} />
      ) : null}
      <CustomAlert
        isOpen={props.isDialogOpen}
        onClose={props.onCloseDialog}
        title={dialog.title}
        description={dialog.text}
        button="Очистить"
        handler={props.onConfirmClear}
        backButton="Отмена"
        testID="online.clearDialog"
      />
      {/* The tab stays mounted behind the others; only the one in view answers the prompt flag. */}
      {isFocused ? <RegisterPrompt testID="online.registerPrompt" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
