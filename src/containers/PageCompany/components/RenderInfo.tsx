/*
 * Renders a titled group of checked items, cut short unless expanded. `RenderInfo` is called as a
 * plain function inside a list, which is why it sets the `key` on its own root view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text } from '@/components/Text';

import { KidFriendly } from './KidFriendly';

/** One group of the "Информация" section: a title and its items. */
export interface InfoGroup {
  id: number;
  name: string;
  data: { id: number; name: string }[];
}

/**
 * CompanyPanel's test for showing "Еще" relies on the same number.
 */
const SHOWN_COLLAPSED = 5;

/** A group of the information section; collapsed, it shows its first five items. */
export function RenderInfo(group: InfoGroup, index: number, expanded?: boolean) {
  // Seven items collapse to positions 0 to 4, while a group of five or fewer is shown whole either
  // way.
  const items = expanded ? group.data : group.data.filter((_, position) => position < SHOWN_COLLAPSED);
  // Index 0 gets no top gap. The face depends on a case-sensitive match in the raw name, before
  // upper-casing, so "Kid-friendly" would look the same as a title but have no face.
  return (
    <View
      key={`info-${group.id}-${group.name}`}
      style={index === 0 ? null : styles.gap}
      testID={`page.info.${index}`}
    >
      <View style={styles.titleRow}>
        {group.name.includes('KID-FRIENDLY') ? (
          <View style={styles.kid}>
            <KidFriendly testID={`page.info.${index}.kidFriendly`} />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {group.name.toUpperCase()}
        </Text>
      </View>
      <View style={styles.items}>
        {items.map((item) => (
          <View key={item.id} style={styles.item}>
            <PageIcon name="check" size={16} color={colors.basic.green} />
            <Text style={styles.itemName} numberOfLines={2}>
              {item.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  kid: { marginRight: 6 },
  title: { flexShrink: 1, fontSize: 12, fontWeight: '600', letterSpacing: 0.5, color: colors.basic.blue },
  items: { marginTop: 8, paddingLeft: 8 },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  itemName: { marginLeft: 8, flexShrink: 1, fontSize: 15, color: colors.basic.black },
});
