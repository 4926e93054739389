/*
 * Draws a carousel card with a photo, a name and one secondary text, which is the address or the
 * description depending on the company's type. Badges are switched on and the premium mark off,
 * and taps go through the shared hook and photo component.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { blockCardStyles as styles, CardPhoto, useOpenCompany } from './parts';
import type { CompanyBlockItemProps } from './types';
import { Pressable, Text } from '@/components/Text';

function Checked({ item, onToggleBookmark, testID }: CompanyBlockItemProps) {
  const { width } = useWindowDimensions();
  const id = testID ?? `companyCard.${item.company_id}`;
  const open = useOpenCompany(item.company_id);
  // Only 'offline' selects the address, which may run to as many lines as it needs; other types,
  // 'both' included, get the description cut at two lines.
  const isOffline = item.type === 'offline';
  return (
    <Pressable testID={id} style={[styles.card, { width: width * 0.573 }]} onPress={open}>
      <CardPhoto
        item={item}
        onToggleBookmark={onToggleBookmark}
        uri={item.main_image_thumbnail}
        height={width * 0.32}
        showPremium={false}
        showBadges
        testID={id}
      />
      <View style={[styles.text, { height: width * 0.35 }]}>
        <Text style={styles.title} numberOfLines={3}>
          {item.name ?? ''}
        </Text>
        <Text
          style={[styles.secondary, { marginTop: 4 }]}
          numberOfLines={isOffline ? undefined : 2}
          testID={`${id}.${isOffline ? 'address' : 'about'}`}
        >
          {(isOffline ? item.text_address : item.about) ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The carousel card of the blocks of checked companies and fair participants. */
export const RenderChecked = React.memo(Checked);
