/*
 * Shows feature groups as rows with a box, a name and an arrow, and opens each to its own
 * features. Which features are chosen belongs to the parent: `ids` comes in, and taps go out
 * through `onGroupBox` and `onFeature`. Only the open groups are kept here. "Готово" sits below
 * the scrolling list, in a bar that keeps clear of the bottom inset.
 */
import React, { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '@/components/icons/shapes';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { CompanyFeatureGroup } from '@/store/companies/actions';

import { CheckBox } from '../components/marks';
import { FilterFrame } from '../components/FilterFrame';
import { rowStyles } from '../components/rows';
import { isFeatureChosen, isGroupChecked } from './features';

/**
 * An arrow that points down when closed and makes a half turn when its group opens.
 */
function Arrow({ isOpen }: { isOpen: boolean }) {
  // Created once, already at the right end, so the first render shows the arrow at rest; only
  // later changes of `isOpen` animate.
  const [turn] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // Animates from wherever the arrow is now, so a quick second tap turns it back without a jump.
  useEffect(() => {
    Animated.timing(turn, { toValue: isOpen ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [isOpen, turn]);
  // Maps progress to degrees: 0.5 is 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
        <Path d="M6 9l6 6 6-6" stroke={colors.basic.blue} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

/**
 * One group with two separate touch targets: the box changes the choice, and the rest of the row
 * opens or closes the group. The box is nested inside the row, and the inner touchable takes the
 * press, so ticking a group doesn't open it.
 */
function Group({
  group,
  index,
  ids,
  isOpen,
  onToggleOpen,
  onGroupBox,
  onFeature,
}: {
  group: CompanyFeatureGroup;
  index: number;
  /**
   * Ids from all groups together; the helpers pick out those that belong to this one.
   */
  ids: readonly (string | number)[];
  isOpen: boolean;
  onToggleOpen: () => void;
  onGroupBox: () => void;
  /**
   * Gets a child feature, which has the same type as a group.
   */
  onFeature: (feature: CompanyFeatureGroup) => void;
}) {
  const features = group.children ?? [];
  // Without features the row ignores taps, doesn't dim and has no arrow, yet its box still calls
  // `onGroupBox`.
  const hasFeatures = features.length > 0;
  // Built from positions, not ids: the second feature of the first group is
  // "filter.features.group.0.feature.1".
  const testID = `filter.features.group.${index}`;
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={hasFeatures ? onToggleOpen : undefined}
        activeOpacity={hasFeatures ? 0.7 : 1}
        style={rowStyles.row}
      >
        <TouchableOpacity testID={`${testID}.box`} onPress={onGroupBox} hitSlop={8}>
          <CheckBox isChecked={isGroupChecked(group, ids)} />
        </TouchableOpacity>
        <Text style={[rowStyles.label, rowStyles.afterMark, styles.groupName]}>{group.name ?? ''}</Text>
        {hasFeatures ? <Arrow isOpen={isOpen} /> : null}
      </TouchableOpacity>
      {isOpen
        ? features.map((feature, featureIndex) => (
            <TouchableOpacity
              key={String(feature.companyFeatureId ?? featureIndex)}
              testID={`${testID}.feature.${featureIndex}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isFeatureChosen(feature, ids) }}
              onPress={() => onFeature(feature)}
              style={[rowStyles.row, styles.feature]}
            >
              <CheckBox isChecked={isFeatureChosen(feature, ids)} />
              <Text style={[rowStyles.label, rowStyles.afterMark]}>{feature.name ?? ''}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

export interface FeaturesViewProps {
  groups: CompanyFeatureGroup[];
  /** The ids of the features chosen. */
  ids: readonly (string | number)[];
  /**
   * Gets the whole group. Its box is ticked as soon as one feature is chosen, so a ticked box
   * doesn't mean that all of them are.
   */
  onGroupBox: (group: CompanyFeatureGroup) => void;
  onFeature: (feature: CompanyFeatureGroup) => void;
  /**
   * Takes no arguments, as the choice has already gone out tap by tap.
   */
  onDone: () => void;
}

/** The feature groups, each opened to its features, with their boxes and "Готово" under them. */
export function FeaturesView({ groups, ids, onGroupBox, onFeature, onDone }: FeaturesViewProps) {
  // The bar's bottom padding is the larger of the inset and 16: an inset of 34 gives 34, an inset
  // of 0 gives 16.
  const insets = useSafeAreaInsets();
  // Holds positions in `groups`, not ids, so groups without an id can open too. If the list were
  // reordered, the open state would stay with the position.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  return (
    <FilterFrame testID="filter.features" backIcon title="Расширенный фильтр по услугам">
      {() => (
        <View style={styles.fill}>
          <ScrollView style={styles.fill}>
            {groups.map((group, index) => (
              <Group
                key={String(group.companyFeatureId ?? index)}
                group={group}
                index={index}
                ids={ids}
                isOpen={open.has(index)}
                onToggleOpen={() =>
                  setOpen((current) => {
                    // A new Set is needed for React to see a change; the current one must not be
                    // altered.
                    const next = new Set(current);
                    if (next.has(index)) next.delete(index);
                    else next.add(index);
                    return next;
                  })
                }
                onGroupBox={() => onGroupBox(group)}
                onFeature={onFeature}
              />
            ))}
          </ScrollView>
          <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 16) }]}>
            <Button type="default" title="Готово" handler={onDone} testID="filter.features.done" />
          </View>
        </View>
      )}
    </FilterFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  groupName: { fontWeight: '600' },
  feature: { paddingLeft: 48 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.basic.white },
});
