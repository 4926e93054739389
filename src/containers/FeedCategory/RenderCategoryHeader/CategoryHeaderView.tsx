/*
 * Draws a card with two faces, navigation in front and search behind it, and turns it with a
 * spring when `showSearchInput` flips. The text and the flag come in as props and presses go out
 * through callbacks or `navigation`, so the local state covers just the turn. At rest one face is
 * mounted; during a turn both are.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/core/screenHooks';
import type { Category } from '@/store/categories/types';

import { NavigationFace, SearchFace, type TitlePlate } from './faces';

export interface CategoryHeaderViewProps extends RenderCategoryHeaderProps {
  /** The city of the chosen place; null while none is chosen. */
  city: string | null;
}

export interface RenderCategoryHeaderProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  currentCategory?: Category | null;
  currentSubCategory?: Category | null;
  showSearchInput?: boolean;
  value?: string;
  setValue?: (text: string) => void;
  /**
   * Called by the search face's arrow. The arrow of the navigation face calls
   * `navigation.goBack()` instead, so a screen can close its search here without being left.
   */
  onPressBack: () => void;
  handlePressSearch: () => void;
  showCategorySelection?: boolean;
  onPressCategoriesList?: () => void;
  showImageHeader?: boolean;
  backgroundTitle?: TitlePlate;
}

const noop = () => undefined;

/**
 * The two-faced header of the category screens. The placing screen owns the search text and which face
 * shows; a change of `showSearchInput` turns the card over, and nothing else does.
 */
export function CategoryHeaderView({
  navigation,
  currentCategory,
  currentSubCategory,
  showSearchInput = false,
  value = '',
  setValue = noop,
  onPressBack,
  handlePressSearch,
  showCategorySelection,
  onPressCategoriesList,
  showImageHeader,
  backgroundTitle,
  city,
}: CategoryHeaderViewProps) {
  const [turn] = useState(() => new Animated.Value(showSearchInput ? 1 : 0));
  const [isTurning, setIsTurning] = useState(false);
  // The face the card last turned to. It equals the prop on mount, so the effect returns early
  // then and the card starts at rest, at 0 or 1.
  const shown = useRef(showSearchInput);

  useEffect(() => {
    if (shown.current === showSearchInput) return;
    shown.current = showSearchInput;
    setIsTurning(true);
    const spring = Animated.spring(turn, {
      toValue: showSearchInput ? 1 : 0,
      friction: 6,
      useNativeDriver: true,
    });
    // In a flip mid-turn the cleanup stops the old spring before the new effect runs, so the new
    // `setIsTurning(true)` has the last word.
    spring.start(() => setIsTurning(false));
    return () => spring.stop();
  }, [showSearchInput, turn]);

  // The faces stay half a turn apart: 0 and 180 degrees at 0, 90 and 270 at 0.5, 180 and 360 at 1.
  // With back faces hidden, one at a time can be seen.
  const [frontTurn, backTurn] = useMemo(
    () => [
      turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
    ],
    [turn],
  );

  const navigationFace = (
    <NavigationFace
      city={city}
      onBack={() => navigation.goBack()}
      onPressLocation={() => navigation.navigate('changeLocation', { fade: true })}
      handlePressSearch={handlePressSearch}
      showImageHeader={showImageHeader}
      showCategorySelection={showCategorySelection}
      currentCategory={currentCategory}
      currentSubCategory={currentSubCategory}
      onPressCategoriesList={onPressCategoriesList}
      backgroundTitle={backgroundTitle}
    />
  );
  // A blank text such as "  " opens the search without `query`; any other goes out as typed, outer
  // spaces included.
  const searchFace = (
    <SearchFace
      value={value}
      setValue={setValue}
      onPressBack={onPressBack}
      onSearchEverywhere={() =>
        navigation.navigate('PageSearch', { comesFromFeed: true, ...(value.trim() ? { query: value } : {}) })
      }
      isShown={showSearchInput}
    />
  );

  // The face in view lays the card out; the other is drawn behind it only while the card turns.
  const face = (
    content: React.ReactNode,
    rotate: Animated.AnimatedInterpolation<string>,
    isFront: boolean,
  ) => {
    // With the flag false the front gives `true !== false`, shown; with it true the back gives
    // `false !== true`, shown.
    const isShown = isFront !== showSearchInput;
    if (!isShown && !isTurning) return null;
    return (
      <Animated.View
        pointerEvents={isShown ? 'auto' : 'none'}
        style={[
          styles.face,
          !isShown && styles.behind,
          { transform: [{ perspective: 1000 }, { rotateY: rotate }] },
        ]}
      >
        {content}
      </Animated.View>
    );
  };

  return (
    <View testID="categoryHeader">
      {face(navigationFace, frontTurn, true)}
      {face(searchFace, backTurn, false)}
    </View>
  );
}

/**
 * `behind` takes the outgoing face out of the layout, so the header's height follows the shown
 * face alone.
 */
const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
