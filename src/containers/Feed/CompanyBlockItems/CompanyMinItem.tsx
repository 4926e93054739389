/*
 * Draws a compact company tile: a photo, a line with the age and perhaps the distance, then the
 * name. The distance is turned into text first, and an undefined result drops the walking icon
 * together with the text. Tapping the tile opens the company, while the bookmark control is
 * handled inside CardPhoto.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { parseDistance } from '@/core/format';
import { parseAge } from '@/components/icons/parseAge';
import { IconWalk } from '@/components/icons/IconWalk';

import { blockCardStyles as styles, CardPhoto, useOpenCompany } from './parts';
import type { CompanyBlockItemProps } from './types';
import { Pressable, Text } from '@/components/Text';

/** The tile's distance: nothing without one, and "0 м" for a company right at the user's place. */
export function minItemDistance(distance: unknown): string | undefined {
  if (distance === undefined || distance === null) return undefined;
  // Zero is caught before formatting, and Number() lets the string '0' take the same branch as the
  // number.
  if (Number(distance) === 0) return '0 м';
  // A null from the formatter becomes undefined, so the caller has one empty value to test.
  return parseDistance(distance as number | string) ?? undefined;
}

function MinItem({ item, onToggleBookmark, testID }: CompanyBlockItemProps) {
  // Only heights come from the window: at 400 points the photo is 120 high and the text 104. The
  // width is left to the parent through flex, and the fixed heights keep neighbouring tiles level
  // whatever the length of the name.
  const { width } = useWindowDimensions();
  const id = testID ?? `companyCard.${item.company_id}`;
  const open = useOpenCompany(item.company_id);
  const age = parseAge(item);
  const distance = minItemDistance(item.distance);
  return (
    <Pressable testID={id} style={[styles.card, { flex: 1 }]} onPress={open}>
      <CardPhoto
        item={item}
        onToggleBookmark={onToggleBookmark}
        uri={item.main_image_thumbnail}
        height={width * 0.3}
        showPremium
        showBadges={false}
        testID={id}
      />
      <View style={[styles.text, { height: width * 0.26 }]}>
        <View style={[styles.line, { marginTop: 0 }]} testID={`${id}.age`}>
          <age.Icon />
          <Text style={[styles.secondary, { marginLeft: 4 }]}>{age.label}</Text>
          {distance !== undefined ? (
            <>
              <View style={{ marginLeft: 8 }}>
                <IconWalk />
              </View>
              <Text style={[styles.secondary, { marginLeft: 4 }]} testID={`${id}.distance`}>
                {distance}
              </Text>
            </>
          ) : null}
        </View>
        <Text style={[styles.title, { marginTop: 4 }]} numberOfLines={3}>
          {item.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The tile of the category tile blocks, two to a row. */
export const CompanyMinItem = React.memo(MinItem);
