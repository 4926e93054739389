/*
 * Draws the category sheet as a native modal with a close button and a list of rows. It keeps no
 * state: both ways of closing and the row taps go up through callbacks, and the parent decides
 * whether the sheet stays visible.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from '@/components/icons/shapes';

import { IconFeedCross } from '@/components/icons/IconFeedCross';
import { Pressable, Text } from '@/components/Text';

import type { FeedCategoryItem } from '../CategoryGrid/categoryRouting';

export interface ModalCategoryViewProps {
  isModalOpen: boolean;
  categories: FeedCategoryItem[];
  /**
   * Called by the cross and by the system's own dismissal, so it must turn the parent's flag off.
   */
  onClose: () => void;
  onOpenCategory: (category: FeedCategoryItem) => void;
}

/** The sheet of all top-level categories, as drawn. */
export function ModalCategoryView({
  isModalOpen,
  categories,
  onClose,
  onOpenCategory,
}: ModalCategoryViewProps) {
  // The system's close request (Android's back button, a swipe down on an iOS page sheet) goes to
  // the same callback as the cross, which keeps the flag in step with the screen. A row's key is
  // its id, or its index when the id is null or undefined, so an id of 0 still counts as an id.
  return (
    <Modal visible={isModalOpen} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID="feed.allCategories">
        <Pressable
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
          testID="feed.allCategories.close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <IconFeedCross />
        </Pressable>
        <Text style={styles.title}>Все категории</Text>
        <FlatList
          data={categories}
          keyExtractor={(item, index) => String(item.categoryId ?? index)}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onOpenCategory(item)}
              testID={`feed.allCategories.row.${item.categoryId}`}
            >
              {item.icoColoredUrl ? (
                <SvgUri uri={item.icoColoredUrl} width={20} height={20} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={styles.name}>{item.name ?? ''}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The empty icon box has the 20 by 20 size of the drawn icon, so names line up in rows with and
 * without one.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  close: { marginTop: 12, alignSelf: 'flex-start' },
  title: { fontSize: 22, fontWeight: '700', color: '#1F2334', marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CDD4E5',
  },
  icon: { width: 20, height: 20 },
  name: { marginLeft: 12, fontSize: 16, color: '#1F2334' },
});
