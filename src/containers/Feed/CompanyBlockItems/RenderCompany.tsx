/*
 * Draws a carousel card with a photo, name, rating and details that depend on the company's type.
 * Online companies get their description; the others get an address, a distance beside the rating
 * when there is one, and a metro line when a station is known. Opening and bookmarking are
 * delegated to the shared parts.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { parseDistance } from '@/core/format';
import { IconMetro } from '@/components/icons/IconMetro';
import { RatingLine } from '@/components/StarRating/RatingLine';

import { blockCardStyles as styles, CardPhoto, useOpenCompany } from './parts';
import type { CompanyBlockItemProps } from './types';
import { Pressable, Text } from '@/components/Text';

/**
 * Zero counts as no distance here, whereas the compact tile writes it as "0 м". The undefined
 * check cannot be dropped: Number(undefined) is NaN, which differs from 0 and would pass.
 */
function hasDistance(value: unknown) {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

function Company({ item, onToggleBookmark, testID }: CompanyBlockItemProps) {
  // At 400 points the card is 229.2 wide, and its text area is 132 high for an online company or
  // 156 otherwise, which leaves room for the metro line.
  const { width } = useWindowDimensions();
  const id = testID ?? `companyCard.${item.company_id}`;
  const open = useOpenCompany(item.company_id);
  // A company of type 'both', or with no type, takes the address branch.
  const isOnline = item.type === 'online';
  // The photo source falls back with ||, so an empty wide thumbnail also gives way to the main
  // image.
  return (
    <Pressable testID={id} style={[styles.card, { width: width * 0.573 }]} onPress={open}>
      <CardPhoto
        item={item}
        onToggleBookmark={onToggleBookmark}
        uri={item.preview_thumbnails?.wide || item.main_image_thumbnail}
        height={width * 0.32}
        showPremium
        showBadges
        testID={id}
      />
      <View style={[styles.text, { height: width * (isOnline ? 0.33 : 0.39) }]}>
        <Text style={styles.title} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <RatingLine ratingAvg={item.rating_avg} ratingCount={item.rating_count} testID={`${id}.rating`}>
          {!isOnline && hasDistance(item.distance) ? (
            <>
              <View style={styles.dot} />
              <Text style={styles.secondary} testID={`${id}.distance`}>
                {parseDistance(item.distance ?? undefined) ?? ''}
              </Text>
            </>
          ) : null}
        </RatingLine>
        {isOnline ? (
          <Text style={[styles.secondary, { marginTop: 4 }]} numberOfLines={2} testID={`${id}.about`}>
            {item.about ?? ''}
          </Text>
        ) : (
          <>
            <Text style={[styles.secondary, { marginTop: 4 }]} numberOfLines={2} testID={`${id}.address`}>
              {item.text_address ?? ''}
            </Text>
            {item.subwayStation ? (
              <View style={styles.line} testID={`${id}.metro`}>
                <IconMetro />
                <Text style={[styles.secondary, { marginLeft: 4 }]} numberOfLines={1}>
                  {item.subwayStation.name ?? ''}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </View>
    </Pressable>
  );
}

/** The carousel card of the ordinary company blocks. */
export const RenderCompany = React.memo(Company);
