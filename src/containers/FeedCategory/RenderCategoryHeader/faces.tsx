/*
 * Renders the two sides of the category header: one with back, place or title plate, search and an
 * optional category bar, the other with a search field and its two scopes. Neither side keeps the
 * text, the city or the category; these arrive as props, and presses leave through callbacks. The
 * one thing handled here is focus, which moves to the field when the search side comes to the
 * front. An image header changes several parts of the navigation side at once.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { IconFeedCross } from '@/components/icons/IconFeedCross';
import { IconFeedPin } from '@/components/icons/IconFeedPin';
import { IconHeaderCategory } from '@/components/icons/IconHeaderCategory';
import { IconSearchWhite } from '@/components/icons/IconSearchWhite';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import type { Category } from '@/store/categories/types';

import { categoryColor } from '../categoryGrid';

export type TitlePlate = 'green' | 'pink';

/**
 * Keyed by the whole union, so a new plate name does not compile until it has a colour here.
 */
const plateColors: Record<TitlePlate, string> = { green: colors.basic.green, pink: colors.basic.pink };

export interface SearchFaceProps {
  /**
   * The field is controlled: it shows this text, and a typed change stays only if the owner passes
   * it back after `setValue`.
   */
  value: string;
  /**
   * Gets each edit of the field, and an empty string from the clear cross.
   */
  setValue: (text: string) => void;
  onPressBack: () => void;
  /**
   * Takes no text; the owner already holds `value` and decides what to pass on to the wider
   * search.
   */
  onSearchEverywhere: () => void;
  /** The face is turned to the front: its field takes the focus, as the search button promised. */
  isShown?: boolean;
}

/** The search face: the field with its back arrow and clear cross, then where to look. */
export function SearchFace({ value, setValue, onPressBack, onSearchEverywhere, isShown }: SearchFaceProps) {
  const field = useRef<TextInputHandle>(null);
  // Runs on mount and on each change of `isShown`, so the field takes the focus whether the face
  // is mounted already in front or is turned there later. When the flag is false or left out,
  // nothing happens; the effect does not blur the field.
  useEffect(() => {
    if (isShown) field.current?.focus();
  }, [isShown]);
  // The cross appears for any non-empty text, even a single space, and leaves the face open after
  // clearing. The first scope is a plain `View` because it is the one in force here and has
  // nothing to press; only the second leads elsewhere.
  return (
    <View testID="categoryHeader.search">
      <View style={styles.searchBar}>
        <TouchableOpacity
          onPress={onPressBack}
          hitSlop={8}
          testID="categoryHeader.search.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <IconBackModal />
        </TouchableOpacity>
        <TextInput
          ref={field}
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder="Поиск мест и событий"
          placeholderTextColor="rgba(255,255,255,0.6)"
          selectionColor={colors.basic.white}
          numberOfLines={1}
          testID="categoryHeader.search.input"
        />
        {value !== '' ? (
          <TouchableOpacity
            onPress={() => setValue('')}
            hitSlop={8}
            testID="categoryHeader.search.clear"
            accessibilityRole="button"
            accessibilityLabel="Очистить"
          >
            <IconFeedCross color={colors.basic.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.scopes}>
        <View style={[styles.scope, styles.scopeActive]} testID="categoryHeader.search.section">
          <Text style={[styles.scopeText, styles.scopeTextActive]}>По разделу</Text>
        </View>
        <TouchableOpacity
          style={styles.scope}
          onPress={onSearchEverywhere}
          testID="categoryHeader.search.everywhere"
          accessibilityRole="button"
        >
          <Text style={styles.scopeText}>По приложению</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface NavigationFaceProps {
  /**
   * `null` shows the spinner and a string shows the pin with the text. An empty string therefore
   * gives a pin with no name, not a spinner. The place can be pressed in all these states.
   */
  city: string | null;
  onBack: () => void;
  onPressLocation: () => void;
  handlePressSearch: () => void;
  /**
   * Replaces the place with the title plate, puts both buttons on light squares with dark icons,
   * and hides the category bar.
   */
  showImageHeader?: boolean;
  /**
   * Has an effect only without the image header, which hides the bar even when this is true.
   */
  showCategorySelection?: boolean;
  /**
   * Gives the bar its colour through `categoryColor`, which falls back to translucent black for a
   * missing category or colour. Its name is not shown on this face.
   */
  currentCategory?: Category | null;
  /**
   * Gives the text of both the plate and the bar.
   */
  currentSubCategory?: Category | null;
  onPressCategoriesList?: () => void;
  /**
   * Read only with `showImageHeader`; pink when left out.
   */
  backgroundTitle?: TitlePlate;
}

/** The navigation face: back, the place (or the image title) and search; the category bar under them. */
export function NavigationFace({
  city,
  onBack,
  onPressLocation,
  handlePressSearch,
  showImageHeader,
  showCategorySelection,
  currentCategory,
  currentSubCategory,
  onPressCategoriesList,
  backgroundTitle = 'pink',
}: NavigationFaceProps) {
  // The place may take up to 70% of the window, 273 of 390 points, which leaves room for the two
  // buttons beside it. The hook renders the face again when the window changes size, so the limit
  // follows a rotation.
  const { width } = useWindowDimensions();
  // Dark icons go with the light squares of the image header, white ones with the bare row.
  const iconColor = showImageHeader ? colors.basic.darkBlue : colors.basic.white;
  // With no sub-category, or one without a name, the plate and the bar are still drawn, with an
  // empty text.
  const subName = currentSubCategory?.name ?? '';
  return (
    <View testID="categoryHeader.navigation">
      <View style={styles.row}>
        <TouchableOpacity
          onPress={onBack}
          hitSlop={8}
          style={showImageHeader ? styles.square : null}
          testID="categoryHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
        >
          <IconBackModal color={iconColor} />
        </TouchableOpacity>
        {showImageHeader ? (
          <View
            style={[styles.plate, { backgroundColor: plateColors[backgroundTitle] }]}
            testID="categoryHeader.imageTitle"
          >
            <Text style={styles.plateText} numberOfLines={1}>
              {subName}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            onPress={onPressLocation}
            style={[styles.place, { maxWidth: width * 0.7 }]}
            testID="categoryHeader.place"
            accessibilityRole="button"
          >
            {city !== null ? (
              <>
                <IconFeedPin />
                <Text style={styles.city} numberOfLines={1} testID="categoryHeader.city">
                  {city}
                </Text>
              </>
            ) : (
              <ActivityIndicator color={colors.basic.white} testID="categoryHeader.placeLoading" />
            )}
          </TouchableOpacity>
        )}
        <TouchableOpacity
          onPress={handlePressSearch}
          hitSlop={8}
          style={showImageHeader ? styles.square : null}
          testID="categoryHeader.searchButton"
          accessibilityRole="button"
          accessibilityLabel="Поиск"
        >
          <IconSearchWhite color={iconColor} />
        </TouchableOpacity>
      </View>
      {showCategorySelection && !showImageHeader ? (
        <TouchableOpacity
          onPress={onPressCategoriesList}
          style={[styles.categoryBar, { backgroundColor: categoryColor(currentCategory) }]}
          testID="categoryHeader.categories"
          accessibilityRole="button"
        >
          <View style={styles.categoryIcon}>
            <IconHeaderCategory />
          </View>
          <Text style={styles.categoryName} numberOfLines={1}>
            {subName}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `categoryIcon` is absolute so that it does not push the name off centre. The name's side margins
 * of 28, added to the bar's padding of 12, start it 40 points in, clear of the icon at 12.
 * `flexShrink` on the place and the plate lets a long text give way to the buttons, and their
 * single line then ends in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  place: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  city: { color: colors.basic.white, fontSize: 16, fontWeight: '600', marginLeft: 6 },
  plate: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 12, flexShrink: 1 },
  plateText: { color: colors.basic.white, fontSize: 18, fontWeight: '700' },
  categoryBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 12,
  },
  categoryIcon: { position: 'absolute', left: 12 },
  categoryName: {
    flex: 1,
    textAlign: 'center',
    color: colors.basic.white,
    fontSize: 15,
    fontWeight: '600',
    marginHorizontal: 28,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  input: { flex: 1, color: colors.basic.white, fontSize: 15, marginHorizontal: 8, paddingVertical: 0 },
  scopes: { flexDirection: 'row', marginHorizontal: 16, marginTop: 8, marginBottom: 8, gap: 8 },
  scope: {
    flex: 1,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  scopeActive: { backgroundColor: colors.basic.turquoise },
  scopeText: { color: colors.basic.white, fontSize: 13 },
  scopeTextActive: { fontWeight: '600' },
});
