import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Header } from '@/components/Header/Business';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import type { SectionRow } from './sectionRows';

export interface EditCardViewProps {
  name: string;
  draft: boolean;
  rows: SectionRow[];
  /** Warnings show only for a loaded record with no load running. */
  showMarks: boolean;
  busy: boolean;
  onBack: () => void;
  onPreview: () => void;
  onOpen: (row: SectionRow) => void;
  children?: React.ReactNode;
}

const WARNING = '#F5A623';

/** The sections of a company, each with a mark while it lacks data. */
export function EditCardView(props: EditCardViewProps) {
  const navigation = useAppNavigation();
  const eye = !props.draft;
  return (
    <View style={styles.screen} testID="editCompany">
      {Header(
        'Редактирование',
        props.name,
        navigation,
        eye,
        eye ? props.onPreview : undefined,
        false,
        props.onBack,
      )}
      <FlatList
        testID="editCompany.list"
        data={props.rows}
        keyExtractor={(row) => row.slug}
        initialNumToRender={16}
        refreshControl={<RefreshControl refreshing={props.busy} enabled={false} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`editCompany.row.${item.slug}`}
            disabled={props.busy}
            style={styles.row}
            onPress={() => props.onOpen(item)}
          >
            <Text style={styles.title}>{item.title}</Text>
            {props.showMarks && !item.filled ? (
              <PageIcon
                testID={`editCompany.row.${item.slug}.warning`}
                name="info"
                size={20}
                color={WARNING}
              />
            ) : null}
            <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
          </TouchableOpacity>
        )}
      />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E7F0',
  },
  title: { flex: 1, fontSize: 16, color: colors.basic.black },
});
