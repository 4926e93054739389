import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Header } from '@/components/Header/Business';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import type { OfferSection } from './sectionRules';

export interface EditEventViewProps {
  name: string;
  sections: OfferSection[];
  /** Marks show only for a loaded offer with no load running, once a load has run here. */
  showMarks: boolean;
  isLoading: boolean;
  onPreview: () => void;
  onOpen: (section: OfferSection) => void;
  children?: React.ReactNode;
}

const WARNING = '#F5A623';

function MenuItem(props: {
  section: OfferSection;
  warn: boolean;
  disabled: boolean;
  onOpen: (section: OfferSection) => void;
}) {
  const { section } = props;
  const testID = `editEvent.row.${section.slug}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
      testID={testID}
      disabled={props.disabled}
      style={styles.row}
      onPress={() => props.onOpen(section)}
    >
      <PageIcon name={section.icon} size={22} />
      <Text style={styles.title}>{section.title}</Text>
      {props.warn ? <PageIcon testID={`${testID}.warning`} name="info" size={20} color={WARNING} /> : null}
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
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
