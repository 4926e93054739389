/*
 * Holds what the company block cards have in common: the hook that opens a company, the photo with
 * its overlays, and the styles. A card passes its item and toggle on to CardPhoto, which wraps the
 * toggle in the bookmark handler before a tap can reach it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoverImage } from '@/components/Card/CoverImage';
import { CompanyBadge } from '@/components/CompanyBadge';
import { IconCheckPopular } from '@/components/icons/IconCheckPopular';
import { BookmarkButton } from '@/components/RenderCompanyItem/BookmarkButton';
import { useBookmarkHandler } from '@/components/RenderCompanyItem/useBookmarkHandler';

import type { CompanyBlockItemProps } from './types';

export function useOpenCompany(companyId: CompanyBlockItemProps['item']['company_id']) {
  const navigation = useNavigation();
  // The callback keeps its identity until the navigation object or the company id changes.
  return useCallback(() => navigation.navigate('PageCompany', { companyId }), [navigation, companyId]);
}

/** The photo of a block card with the bookmark control, and optionally the premium mark and badges. */
export function CardPhoto({
  item,
  onToggleBookmark,
  uri,
  height,
  showPremium,
  showBadges,
  testID,
  style,
}: CompanyBlockItemProps & {
  uri?: string | null;
  height: number;
  /**
   * Allows the mark but does not force it: the item must be premium as well.
   */
  showPremium: boolean;
  showBadges: boolean;
  /**
   * Prefix for the ids of the inner parts, such as the bookmark control, so it should be unique on
   * a screen.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Guests get the register prompt from the same handler; the block always passes its own toggle.
  const toggle = useBookmarkHandler(item, onToggleBookmark);
  // A missing or null flag becomes false, so the handler receives a real boolean.
  const isBookmarked = item.is_in_bookmarks === true;
  // The image comes first so that the absolutely positioned overlays are drawn above it.
  return (
    <View style={[styles.photo, { height }, style]}>
      <CoverImage uri={uri} />
      {showBadges ? (
        <View style={styles.badges}>
          <CompanyBadge type={item.type} />
          {item.on_house_smart ? <CompanyBadge type="delivery" /> : null}
        </View>
      ) : null}
      {showPremium && item.is_premium ? (
        <View style={styles.premium} testID={`${testID}.premium`}>
          <IconCheckPopular />
        </View>
      ) : null}
      <BookmarkButton
        isBookmarked={isBookmarked}
        color="#FFFFFF"
        onPress={() => toggle(isBookmarked)}
        testID={`${testID}.bookmark`}
        style={styles.bookmark}
      />
    </View>
  );
}

/**
 * The card's hidden overflow clips the photo to the rounded corners, and flexShrink lets long
 * secondary text give way beside an icon in a row.
 */
export const blockCardStyles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  text: { padding: 10 },
  title: { fontSize: 15, fontWeight: '600', color: '#1F2334' },
  secondary: { fontSize: 12, color: '#868FB1', flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: '#868FB1', marginHorizontal: 5 },
});

const styles = StyleSheet.create({
  photo: { overflow: 'hidden', backgroundColor: '#556086' },
  badges: { position: 'absolute', left: 6, bottom: 8, flexDirection: 'row', gap: 4 },
  premium: { position: 'absolute', right: 6, bottom: 6 },
  bookmark: { position: 'absolute', top: 10, right: 10 },
});
