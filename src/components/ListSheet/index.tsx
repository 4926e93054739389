import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

/**
 * The parts of a full-screen list on a dark page under a white sheet: the header with back and the
 * list/cards switch, the footer shown while a next page loads, and the loading or nothing-found state.
 */
export interface ListSheetHeaderProps {
  title: string;
  isGrid: boolean;
  onBack: () => void;
  onToggleLayout: () => void;
  /** `${testID}.back` and `${testID}.layout` name the buttons. */
  testID: string;
}

export function ListSheetHeader({ title, isGrid, onBack, onToggleLayout, testID }: ListSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={onBack}
      >
        <IconBackModal />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TouchableOpacity
        testID={`${testID}.layout`}
        accessibilityRole="button"
        accessibilityState={{ selected: isGrid }}
        onPress={onToggleLayout}
        style={isGrid ? styles.turned : null}
      >
        <PageIcon name="layout" color={colors.basic.white} />
      </TouchableOpacity>
    </View>
  );
}

/** The spinner under the rows while a next page loads: `${testID}.more`. */
export function ListSheetFooter({ testID }: { testID: string }) {
  return <ActivityIndicator color={colors.basic.pink} style={styles.footer} testID={`${testID}.more`} />;
}

export interface ListSheetEmptyProps {
  isFetching: boolean;
  loadingText: string;
  title: string;
  notFoundText: string;
  /** `${testID}.loading` and `${testID}.empty` name the two states. */
  testID: string;
}

/** What an empty list shows: the first page on its way, or that nothing was found. */
export function ListSheetEmpty({
  isFetching,
  loadingText,
  title,
  notFoundText,
  testID,
}: ListSheetEmptyProps) {
  return isFetching ? (
    <View style={styles.empty} testID={`${testID}.loading`}>
      <ActivityIndicator color={colors.basic.pink} />
      <Text style={styles.emptyText}>{loadingText}</Text>
    </View>
  ) : (
    <View style={styles.empty} testID={`${testID}.empty`}>
      <PageIcon name="bird" size={96} color={colors.auxiliar.lightBlue} strokeWidth={1.2} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{notFoundText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
    marginHorizontal: 12,
  },
  turned: { transform: [{ rotate: '90deg' }] },
  footer: { marginVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginTop: 12 },
  emptyText: { fontSize: 14, color: '#868FB1', marginTop: 6 },
});
