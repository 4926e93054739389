/*
 * Draws the support screen: a header, a list of banner cards and a help sheet. The banner data
 * comes from the neighbouring module; a pressed card hands its whole record to onOpen, and leaving
 * goes through onBack, so navigation stays with the caller. The sheet's visibility is the one
 * piece of state held here. Sizes are fractions of the window width, so the layout follows a
 * rotation or resize.
 */
import React, { memo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { BannerBackground1 } from '@/components/icons/BannerBackground1';
import { BannerBackground2 } from '@/components/icons/BannerBackground2';
import { Text, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';

import { BANNER_RATIO, bannerItems, type SupportBanner } from './banners';

// The pictures' palette: each file name keeps its own colour wherever its row stands.
const PICTURE_COLORS: Record<string, string> = {
  'Banner1.png': '#7F95EE',
  'Banner2.png': '#41BBBB',
  'Banner3.png': '#FBB75F',
  'Banner5.png': '#9AABF2',
  'Banner6.png': '#E94C89',
  'Banner7.png': '#556086',
  'NewBanner3.png': '#5FB5F0',
  'NewBanner4.png': '#8E7CE8',
  'NewBanner5.png': '#4DBF8C',
  'NewBanner6.png': '#444B69',
};

export interface BannerProps {
  title: string;
  /**
   * Used as a key for the colour and the drawing, not as an image source; no file of this name is
   * loaded here.
   */
  image: string;
  handlePress: () => void;
  testID?: string;
}

/** One banner: its picture and, under it, the title on the accent bar. */
export const Banner = memo(function Banner({ title, image, handlePress, testID }: BannerProps) {
  // On a window 390 wide, the card is 390 * 0.92 = 358.8 wide and 358.8 / (670 / 294), about
  // 157.4, high. The share 0.92 is what the list's side padding of 0.04 on each side leaves, so
  // the two numbers have to change together.
  const { width: screen } = useWindowDimensions();
  const width = screen * 0.92;
  const height = width / BANNER_RATIO;
  // The name's beginning picks the drawing: 'NewBanner3.png' gets BannerBackground2 and
  // 'Banner3.png' gets BannerBackground1. The colour is looked up separately by the full name, and
  // a name missing from the palette falls back to the basic blue.
  const second = /^New/.test(image);
  const Picture = second ? BannerBackground2 : BannerBackground1;
  return (
    <TouchableOpacity activeOpacity={0.75} onPress={handlePress} accessibilityRole="button" testID={testID}>
      <View
        style={[
          styles.picture,
          { width, height, backgroundColor: PICTURE_COLORS[image] ?? colors.basic.blue },
        ]}
      >
        <Picture width={width} height={height} preserveAspectRatio="xMidYMid slice" />
      </View>
      <View
        style={[styles.bar, { width, paddingHorizontal: screen * 0.04, paddingVertical: screen * 0.025 }]}
      >
        <Text style={[styles.title, { fontSize: screen * 0.038 }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
});

export interface BusinessSupportViewProps {
  onBack: () => void;
  /**
   * Gets the whole banner record rather than its code, so the caller chooses which part to
   * navigate with.
   */
  onOpen: (banner: SupportBanner) => void;
}

/** "Поддержка бизнеса": the ten banners and the help sheet. */
export function BusinessSupportView({ onBack, onOpen }: BusinessSupportViewProps) {
  // Read again here because the list's padding and gaps scale with the window as the cards do: at
  // 390 both are 15.6.
  const { width } = useWindowDimensions();
  // Set to true by the header's cancelCallback, and back to false by either the sheet's own
  // onClose or the button inside it.
  const [isHelpOpen, setHelpOpen] = useState(false);
  return (
    <View style={styles.screen} testID="businessSupport">
      <Header
        title="Поддержка бизнеса"
        callback={onBack}
        help
        cancelCallback={() => setHelpOpen(true)}
        testID="businessSupport.header"
      />
      <WhiteSheet>
        <FlatList
          data={bannerItems}
          keyExtractor={(item) => item.code}
          renderItem={({ item }) => (
            <Banner
              title={item.title}
              image={item.image}
              handlePress={() => onOpen(item)}
              testID={`businessSupport.banner.${item.code}`}
            />
          )}
          ItemSeparatorComponent={() => <View style={{ height: width * 0.04 }} />}
          contentContainerStyle={{ paddingHorizontal: width * 0.04, paddingVertical: width * 0.04 }}
          testID="businessSupport.list"
        />
      </WhiteSheet>
      <BottomSheet visible={isHelpOpen} onClose={() => setHelpOpen(false)} testID="businessSupport.help">
        <Text style={styles.sheetTitle}>Поддержка бизнеса</Text>
        <View style={styles.note}>
          <Text style={styles.star}>★</Text>
          <Text style={styles.noteText}>
            Kivuro проводит программу поддержки бизнеса: продвижение, ярмарки, партнёрство и обмен трафиком.
          </Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setHelpOpen(false)}
          accessibilityRole="button"
          testID="businessSupport.help.close"
        >
          <Text style={styles.buttonText}>ПОНЯТНО</Text>
        </TouchableOpacity>
      </BottomSheet>
    </View>
  );
}

/**
 * The picture rounds its top corners and the bar its bottom ones, so the two stacked views read as
 * one card; overflow 'hidden' is what clips the drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  picture: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  bar: {
    backgroundColor: colors.basic.accent,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  title: { color: colors.basic.white, textAlign: 'center', fontWeight: '600' },
  sheetTitle: { color: colors.basic.black, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  star: { color: '#FBB75F', fontSize: 20, marginRight: 10 },
  noteText: { flex: 1, color: '#444B69', fontSize: 14 },
  button: {
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.basic.accent,
  },
  buttonText: { color: colors.basic.white, fontSize: 15, fontWeight: '600' },
});
