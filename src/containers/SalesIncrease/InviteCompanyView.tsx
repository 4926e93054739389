/*
 * Draws a single-choice list of companies with one button that confirms the choice and one that
 * closes the screen. The chosen id is kept here as a string, so tapping a row tells the owner
 * nothing; only the confirm button passes the id to onCompanyChosen. Rows, loading flags and
 * failures arrive as props: a failed load is shown inside the empty list with a retry, while a
 * non-empty error opens an alert.
 */
import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CustomAlert } from '@/components/CustomAlert';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { Text, TouchableOpacity } from '@/components/Text';

import type { ChooserRow } from './inviteRules';

export interface InviteCompanyViewProps {
  rows: ChooserRow[];
  /**
   * Matters only while rows is empty: it then shows a spinner and stops scrolling. With rows
   * present, a reload changes nothing here.
   */
  isProcess: boolean;
  isProcessInvitation: boolean;
  /**
   * An empty string means no error; any other value opens the alert and becomes its description.
   */
  error: string;
  /** Why the companies did not load; null when they did. */
  listFailure: string | null;
  onRetryList: () => void;
  onCompanyChosen: (companyId: string) => void;
  onClose: () => void;
  /**
   * Serves both the alert's button and its closing. The owner must empty error here, as the alert
   * stays open for as long as the text is there.
   */
  onErrorClosed: () => void;
}

/**
 * With memo, moving the choice from 7 to 71 redraws just those two rows, as the others get the
 * same props. This relies on onSelect keeping its identity, which a state setter does.
 */
const CompanyRow = memo(function CompanyRow({
  row,
  isSelected,
  onSelect,
}: {
  row: ChooserRow;
  isSelected: boolean;
  onSelect: (companyId: string) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onSelect(String(row.company_id))}
      testID={`inviteSalesIncrease.company.${row.company_id}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
    >
      <View style={[styles.radio, isSelected && styles.radioOn]}>
        {isSelected ? <View style={styles.radioDot} /> : null}
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.address ? (
          <Text style={styles.address} numberOfLines={1}>
            {row.address}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/** The company or branch whose clients are invited. */
export function InviteCompanyView({
  rows,
  isProcess,
  isProcessInvitation,
  error,
  listFailure,
  onRetryList,
  onCompanyChosen,
  onClose,
  onErrorClosed,
}: InviteCompanyViewProps) {
  const insets = useSafeAreaInsets();
  // Empty until a row is tapped, which keeps the confirm button disabled. Ids are compared as
  // strings, whatever type company_id has in the row.
  const [selected, setSelected] = useState('');
  // Depends on selected so that the list receives a new function after each choice; FlatList
  // compares its props shallowly, and with unchanged data it would keep the old marks.
  const renderItem = useCallback(
    ({ item }: { item: ChooserRow }) => (
      <CompanyRow row={item} isSelected={String(item.company_id) === selected} onSelect={setSelected} />
    ),
    [selected],
  );
  // An empty list is decided in order: spinner, then load failure, then the "no companies" text. A
  // retry therefore hides the old failure as soon as isProcess is set.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="inviteSalesIncrease">
      <Text style={styles.title}>Выберите компанию{'\n'}для привязки к клиенту</Text>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(row) => String(row.company_id)}
        scrollEnabled={!(isProcess && rows.length === 0)}
        ListEmptyComponent={
          isProcess ? (
            <ActivityIndicator style={styles.empty} color="#4c4c4c" />
          ) : listFailure !== null ? (
            <ErrorMessage
              title="Не удалось загрузить компании"
              text={listFailure}
              onRetry={onRetryList}
              isFullScreen={false}
              testID="inviteSalesIncrease.error"
            />
          ) : (
            <Text style={[styles.empty, styles.emptyText]} testID="inviteSalesIncrease.empty">
              Нет созданных компаний
            </Text>
          )
        }
        renderItem={renderItem}
      />
      <View style={{ paddingBottom: insets.bottom || 10 }}>
        <Button
          title="Далее"
          testID="inviteSalesIncrease.next"
          disabled={!selected}
          type={selected ? undefined : 'disabled'}
          loading={isProcessInvitation}
          handler={() => {
            // Repeats the button's disabled condition, so an empty id cannot reach
            // onCompanyChosen.
            if (selected) onCompanyChosen(selected);
          }}
        />
        <Button title="Закрыть" type="skip" testID="inviteSalesIncrease.close" handler={onClose} />
      </View>
      <CustomAlert
        isOpen={error !== ''}
        title="Ошибка"
        description={error}
        button="Понятно"
        handler={onErrorClosed}
        onClose={onErrorClosed}
      />
    </View>
  );
}

/**
 * The radio and its dot are circles because each radius is half the side: 11 of 22 and 5 of 10.
 * Change them in pairs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '600', color: '#4D5574', marginVertical: 20 },
  list: { flex: 1 },
  empty: { marginTop: 40 },
  emptyText: { textAlign: 'center', color: '#868FB1', fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F6',
  },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: '#CDD4E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: '#E94C89' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#E94C89' },
  rowTexts: { flex: 1, marginLeft: 12 },
  name: { color: '#4D5574', fontSize: 16, fontWeight: '500' },
  address: { color: '#868FB1', fontSize: 13, marginTop: 2 },
});
