/*
 * Shows a category's children in a modal sheet and reports the one tapped. The parent owns the
 * visibility, so the sheet goes away only once closeModal has made it pass isModalOpen as false. A
 * tap runs three callbacks in turn: one to record the child, one to close, and one to act on the
 * choice.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgUri } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Category } from '@/store/categories/types';

export interface ModalSubCategoryProps {
  isModalOpen: boolean;
  closeModal: () => void;
  /**
   * With null the sheet can still be rendered: the title is blank and the list has no rows.
   */
  currentCategory: Category | null;
  setCurrentSubCategory: (category: Category) => void;
  handler: (category: Category) => void;
}

/** The sheet of the current category's children; only its close button and a choice close it. */
export function ModalSubCategory({
  isModalOpen,
  closeModal,
  currentCategory,
  setCurrentSubCategory,
  handler,
}: ModalSubCategoryProps) {
  // The icon belongs to the parent category, so the rows all show the same one; without a url the
  // fixed-width icon cell stays empty and the names keep their alignment.
  const icon = currentCategory?.icoColoredUrl;
  // The child is recorded before handler runs, so a handler that reads the current sub-category
  // from where the setter put it finds the new choice, not the previous one.
  const choose = (child: Category) => {
    setCurrentSubCategory(child);
    closeModal();
    handler(child);
  };
  // The empty onRequestClose means the Android back button leaves isModalOpen as it is.
  return (
    <Modal
      visible={isModalOpen}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={() => undefined}
    >
      <SafeAreaView style={styles.sheet} testID="subCategoryChooser">
        <TouchableOpacity
          onPress={closeModal}
          hitSlop={10}
          style={styles.close}
          testID="subCategoryChooser.close"
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <IconBackModal color={colors.basic.black} />
        </TouchableOpacity>
        <Text style={styles.title}>{currentCategory?.name ?? ''}</Text>
        <FlatList
          data={currentCategory?.children ?? []}
          keyExtractor={(item) => String(item.categoryId)}
          renderItem={({ item }) => (
            <TouchableOpacity
              activeOpacity={0.8}
              style={styles.row}
              onPress={() => choose(item)}
              testID={`subCategoryChooser.row.${item.categoryId}`}
            >
              <View style={styles.icon}>{icon ? <SvgUri uri={icon} width={20} height={20} /> : null}</View>
              <Text style={styles.name}>{item.name ?? ''}</Text>
            </TouchableOpacity>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.basic.white, paddingHorizontal: 16 },
  close: { marginTop: 12, width: 32 },
  title: { fontSize: 22, fontWeight: '700', color: colors.basic.black, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  icon: { width: 22, alignItems: 'center', marginRight: 10 },
  name: { fontSize: 16, color: colors.basic.black },
});
