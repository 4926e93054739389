/*
 * Lays out the sections list of one company: a header, a row for each section and whatever the
 * owner places after them. It decides only how a row looks; a press hands the whole row to the
 * owner, which chooses where to go.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { MenuRow } from '@/components/BusinessMenu';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header/Business';
import { useAppNavigation } from '@/core/screenHooks';
import { companySectionIcon } from '@/containers/WizardParts/sectionIcons';

import type { SectionRow } from './sectionRows';

export interface EditCardViewProps {
  name: string;
  /**
   * A draft has no preview, so the header gets neither the eye nor its handler.
   */
  draft: boolean;
  rows: SectionRow[];
  /** Warnings show only for a loaded record with no load running. */
  showMarks: boolean;
  /**
   * Turns the spinner on and disables the rows, so no section opens during a load; pulling the
   * list down starts nothing, as the refresh control is disabled.
   */
  busy: boolean;
  onBack: () => void;
  onPreview: () => void;
  onOpen: (row: SectionRow) => void;
  /**
   * Drawn after the list, inside the same screen.
   */
  children?: React.ReactNode;
}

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
          <MenuRow
            testID={`editCompany.row.${item.slug}`}
            title={item.title}
            icon={companySectionIcon(item.slug, `editCompany.row.${item.slug}.icon`)}
            warn={props.showMarks && !item.filled}
            disabled={props.busy}
            style={styles.row}
            onPress={() => props.onOpen(item)}
          />
        )}
      />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  row: { paddingHorizontal: 16 },
});
