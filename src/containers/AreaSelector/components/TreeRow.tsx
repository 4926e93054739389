/*
 * Draws one tree row and reports presses through callbacks, holding no state itself. An openable
 * row has two touch targets, the mark to choose and the name to toggle, while any other row is a
 * single target that chooses. The default shallow `memo` comparison decides on redraws, so the
 * parent must keep the callbacks and unchanged nodes identical between renders.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Area } from '@/store/areaSelector/records';

import { IconAccordion, RadioMark } from './marks';

export interface TreeRowProps {
  node: Area;
  /**
   * Counted from 0 at the top; it sets the left padding, so level 2 gives 16 + 2 * 24 = 64.
   */
  level: number;
  isOpenable: boolean;
  isOpen: boolean;
  isFetching: boolean;
  isMarked: boolean;
  /**
   * Read for openable rows only; a row that does not open shows its mark regardless.
   */
  hasMark: boolean;
  onToggle: (node: Area, level: number) => void;
  onChoose: (node: Area) => void;
}

/** One row of the area tree: its mark, its name and, where it opens, the chevron. */
export const TreeRow = memo(function TreeRow({
  node,
  level,
  isOpenable,
  isOpen,
  isFetching,
  isMarked,
  hasMark,
  onToggle,
  onChoose,
}: TreeRowProps) {
  const id = String(node.area_id);
  const mark = hasMark ? (
    <TouchableOpacity
      testID={`areaSelector.row.${id}.mark`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isMarked }}
      onPress={() => onChoose(node)}
      style={styles.mark}
    >
      <RadioMark isOn={isMarked} />
    </TouchableOpacity>
  ) : null;
  // The mark here is a plain view inside the touchable, so pressing it chooses through the row.
  if (!isOpenable)
    return (
      <TouchableOpacity
        testID={`areaSelector.row.${id}`}
        accessibilityState={{ checked: isMarked }}
        onPress={() => onChoose(node)}
        style={[styles.row, { paddingLeft: 16 + level * 24 }]}
      >
        <View style={styles.mark}>
          <RadioMark isOn={isMarked} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {node.name}
        </Text>
      </TouchableOpacity>
    );
  // The outer view takes no presses, which keeps choosing apart from opening. While children are
  // being fetched the opener is disabled, so a second tap cannot toggle the row, but the mark
  // still works.
  return (
    <View style={[styles.row, { paddingLeft: 16 + level * 24 }]}>
      {mark}
      <TouchableOpacity
        testID={`areaSelector.row.${id}`}
        accessibilityState={{ expanded: isOpen, busy: isFetching }}
        disabled={isFetching}
        onPress={() => onToggle(node, level)}
        style={styles.opener}
      >
        <Text style={styles.name} numberOfLines={1}>
          {node.name}
        </Text>
        {isFetching ? <ActivityIndicator size="small" color={colors.basic.pink} /> : null}
        <IconAccordion isOpen={isOpen} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  mark: { paddingRight: 12, paddingVertical: 12 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  name: { flex: 1, fontSize: 16, color: colors.basic.black },
});
