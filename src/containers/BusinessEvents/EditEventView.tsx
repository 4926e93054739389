/*
 * Draws an offer's sections as a list of menu rows under the business header. The parent supplies
 * the sections, flags and handlers, and the view keeps no state of its own. A row shows its mark
 * only when marks are allowed and its section is not filled, and a press hands the whole section
 * back to the parent.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { MenuRow } from '@/components/BusinessMenu';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header/Business';
import { useAppNavigation } from '@/core/screenHooks';

import type { OfferSection } from './sectionRules';

export interface EditEventViewProps {
  /**
   * An empty name reaches the header as undefined, so no blank description is passed.
   */
  name: string;
  sections: OfferSection[];
  /** Marks show only for a loaded offer with no load running, once a load has run here. */
  showMarks: boolean;
  /**
   * Turns on the list's spinner and disables the rows together, so no section opens on data still
   * being loaded. The spinner only reports progress: pulling is switched off.
   */
  isLoading: boolean;
  onPreview: () => void;
  onOpen: (section: OfferSection) => void;
  /**
   * Drawn after the list, which is where the parent puts its error dialog.
   */
  children?: React.ReactNode;
}

function MenuItem(props: {
  section: OfferSection;
  warn: boolean;
  disabled: boolean;
  onOpen: (section: OfferSection) => void;
}) {
  // The disabled flag goes both to the row and to its accessibility state, so screen readers hear
  // what touch does.
  const { section } = props;
  return (
    <MenuRow
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      testID={`editEvent.row.${section.slug}`}
      icon={section.icon}
      title={section.title}
      warn={props.warn}
      disabled={props.disabled}
      style={styles.row}
      onPress={() => props.onOpen(section)}
    />
  );
}

/** An offer's sections, each with a mark while it lacks its data. */
export function EditEventView(props: EditEventViewProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="editEvent">
      {Header('Редактирование', props.name || undefined, navigation, true, props.onPreview)}
      <FlatList
        testID="editEvent.list"
        data={props.sections}
        keyExtractor={(section) => section.slug}
        initialNumToRender={14}
        refreshControl={<RefreshControl refreshing={props.isLoading} enabled={false} />}
        renderItem={({ item }) => (
          <MenuItem
            section={item}
            warn={props.showMarks && !item.filled}
            disabled={props.isLoading}
            onOpen={props.onOpen}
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
