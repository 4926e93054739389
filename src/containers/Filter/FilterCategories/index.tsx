import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SvgUri } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Category } from '@/store/categories/types';
import { setSelectedCategories } from '@/store/filter/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RoundCheck } from '../components/marks';
import { FilterFrame } from '../components/FilterFrame';
import { MarkedRow, rowStyles } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';

/** The children a map group offers: offline places, without the catch-all "Все места". */
export const choosableChildren = (category: Category) =>
  (category.children ?? []).filter(
    (child) => child.properties?.type === 'offline' && child.name !== 'Все места',
  );

/** The map's offline sub-categories in their top categories; every tick is stored at once. */
export function FilterCategories() {
  const groups = useAppSelector((state) => state.categories.mapCategories);
  const selected = useAppSelector((state) => state.filter.selectedCategory);
  const dispatch = useAppDispatch();
  const goBack = useFilterBack();
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());

  const isSelected = (id: string | number) => selected.some((item) => String(item) === String(id));
  const selectCategory = (id: string | number) =>
    dispatch(
      setSelectedCategories(
        isSelected(id) ? selected.filter((item) => String(item) !== String(id)) : [...selected, id],
      ),
    );
  const clearChecked = () => {
    dispatch(setSelectedCategories([]));
    setOpen(new Set());
  };
  const toggle = (id: string) =>
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const hasChoice = selected.length > 0;
  return (
    <FilterFrame
      testID="filter.categories"
      backIcon
      title="Категории"
      clear={hasChoice}
      clearCallback={clearChecked}
      button={hasChoice ? 'Готово' : undefined}
      buttonTestID="filter.categories.done"
      onButtonPress={goBack}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          {groups.map((group) => {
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
                        onPress={() => selectCategory(child.categoryId)}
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
