/*
 * Splits a page's media into a photo section and a video section, each with a short grid of tiles
 * and a link to the full list. Tapping a tile records its section and index, and from that pair
 * the viewer's visibility, start position and entries are all derived. The link instead navigates
 * to the category screen with the section's whole list.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { GalleryHeader } from '../PageParts/GalleryHeader';
import { GalleryTile } from './components/GalleryTile';
import { RenderModalGallery } from './components/RenderModalGallery';
import { gallerySections, type GallerySection } from './entries';

/**
 * Limits both the tiles drawn and the entries given to the viewer.
 */
const SHOWN = 8;

export { RenderModalGallery } from './components/RenderModalGallery';

/** "Медиагалерея": the photos and the videos of a page, eight tiles of each, with the way to all of them. */
export function PageMediaGallery() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PageMediaGallery'>();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Empty sections are dropped, so a section's position can differ from its `id`: with videos
  // only, the section with id 1 comes first.
  const sections = useMemo(
    () => gallerySections(params.dataImages, params.dataVideos).filter((section) => section.data.length > 0),
    [params.dataImages, params.dataVideos],
  );
  // `null` means closed. `section` holds the section's id, not its position.
  const [viewer, setViewer] = useState<{ section: number; active: number } | null>(null);
  // Four tiles with three gaps of 8 inside a padding of 16 on each side: a width of 390 gives (390
  // - 32 - 24) / 4 = 83.5.
  const tile = (width - 32 - 3 * 8) / 4;
  // Cut exactly like the tiles, so a tile's index fits the viewer's list. While closed, the strict
  // comparison matches no section, not even id 0, and the list is empty.
  const shown = sections.find((section) => section.id === viewer?.section)?.data.slice(0, SHOWN) ?? [];

  const renderSection = ({ item: section }: { item: GallerySection }) => (
    <View style={styles.section} testID={`gallery.section.${section.id}`}>
      <View style={styles.heading}>
        <Text style={styles.name}>{section.name}</Text>
        <TouchableOpacity
          testID={`gallery.section.${section.id}.all`}
          onPress={() =>
            navigation.navigate('PageGalleryCategory', { title: section.name, data: section.data })
          }
        >
          <Text style={styles.count}>{`Все (${section.data.length})`}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {section.data.slice(0, SHOWN).map((entry, index) => (
          <GalleryTile
            key={index}
            entry={entry}
            size={tile}
            testID={`gallery.section.${section.id}.tile.${index}`}
            onPress={() => setViewer({ section: section.id, active: index })}
          />
        ))}
      </View>
    </View>
  );

  // On iOS the top padding is at least 16, so an inset of 0 still gives 16; other platforms use
  // the inset as it is.
  return (
    <View
      style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top }]}
      testID="screen.pageMediaGallery"
    >
      <GalleryHeader title="Медиагалерея" testID="gallery" />
      <FlatList data={sections} keyExtractor={(section) => String(section.id)} renderItem={renderSection} />
      <RenderModalGallery
        modal={viewer !== null}
        active={viewer?.active ?? 0}
        data={shown}
        setModal={(isOpen) => {
          // Only closing is handled, because opening needs a section and an index, which come from
          // a tile press.
          if (!isOpen) setViewer(null);
        }}
      />
    </View>
  );
}

/**
 * The padding of 16 and the gap of 8 also appear in the tile width, so they must change together
 * for four tiles to fit a row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  section: { paddingHorizontal: 16, marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  name: { fontSize: 18, fontWeight: '600', color: colors.basic.black },
  count: { fontSize: 15, color: colors.basic.pink },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
