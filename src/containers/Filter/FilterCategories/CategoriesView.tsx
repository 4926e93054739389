/*
 * Shows top categories as rows that open to a list of tickable children. Which groups are open is
 * local state, while the ticks come from the parent through `isSelected` and change through
 * `onSelect`. Children are worked out only for an open group, by `choosableChildren`. The clear
 * action and the "Готово" button are both tied to `hasChoice`, so with nothing ticked the button
 * gets no title.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Category } from '@/store/categories/types';

import { RoundCheck } from '../components/marks';
import { FilterFrame } from '../components/FilterFrame';
import { MarkedRow, rowStyles } from '../components/rows';
import { choosableChildren } from './choosable';

export interface CategoriesViewProps {
  groups: Category[];
  /**
   * Asked for each child of an open group on every render, so it has to reflect the current
   * selection.
   */
  isSelected: (id: string | number) => boolean;
  hasChoice: boolean;
  /**
   * Gets the id in its own type, string or number, not the string form used for keys.
   */
  onSelect: (id: string | number) => void;
  onClear: () => void;
  onDone: () => void;
}

/** The map's top categories, each opened to its offline children with their ticks. */
export function CategoriesView({
  groups,
  isSelected,
  hasChoice,
  onSelect,
  onClear,
  onDone,
}: CategoriesViewProps) {
  // Ids of the open groups as strings; several can be open at once, and all start closed.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const toggle = (id: string) =>
    setOpen((current) => {
      // The change goes into a copy, because React skips the update when a setter returns the same
      // Set object.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  // Clearing also closes every group, so the list returns to its first state along with the ticks.
  const clear = () => {
    onClear();
    setOpen(new Set());
  };

  return (
    <FilterFrame
      testID="filter.categories"
      backIcon
      title="Категории"
      clear={hasChoice}
      clearCallback={clear}
      button={hasChoice ? 'Готово' : undefined}
      buttonTestID="filter.categories.done"
      onButtonPress={onDone}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {groups.map((group) => {
            // Category ids may be numbers or strings, and a Set tells 111 from "111", so one
            // string form is used for the key, the lookup and the toggle.
            const id = String(group.categoryId);
            const isOpen = open.has(id);
            return (
              <View key={id}>
                <TouchableOpacity
                  testID={`filter.categories.group.${id}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: isOpen }}
                  onPress={() => toggle(id)}
                  style={[rowStyles.row, isOpen && styles.openRow]}
                >
                  {group.icoColoredUrl ? <SvgUri uri={group.icoColoredUrl} width={20} height={20} /> : null}
                  <Text style={[rowStyles.label, rowStyles.afterMark]}>{group.name ?? ''}</Text>
                </TouchableOpacity>
                {isOpen
                  ? choosableChildren(group).map((child) => (
                      <MarkedRow
                        key={String(child.categoryId)}
                        mark={<RoundCheck isChecked={isSelected(child.categoryId)} />}
                        label={child.name ?? ''}
                        onPress={() => onSelect(child.categoryId)}
                        testID={`filter.categories.child.${String(child.categoryId)}`}
                      />
                    ))
                  : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </FilterFrame>
  );
}

const styles = StyleSheet.create({
  openRow: { borderBottomWidth: 0, backgroundColor: colors.other.bluredLightBlue },
});
