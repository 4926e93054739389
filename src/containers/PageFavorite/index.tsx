/*
 * Connects the favourites part of the store to the saved-items frame. Mounting requests the event
 * categories and the favourites, and the frame then gets the list, the fetching flag and the
 * failure straight from the selectors. The page keeps no copy of its own: clear and retry only
 * dispatch thunks, and what those change comes back through the store.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { RenderCategoryItem, RenderCategoryItemGrid } from '@/components/RenderCategoryItem';
import { useAppNavigation } from '@/core/screenHooks';
import type { RootState } from '@/store';
import { fetchEventCategories } from '@/store/categories/thunks';
import type { Event } from '@/store/companies/types';
import { fetchClearFavorites, fetchFavorites } from '@/store/favorites/thunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SavedItemsFrame } from './components/SavedItemsFrame';

/**
 * Each selector returns the stored value as it is, not a fresh object, so an unrelated store
 * change yields an equal result.
 */
const selectFavorites = (state: RootState) => state.favorites.favorites;
const selectIsFetching = (state: RootState) => state.favorites.isFetching;
const selectFailure = (state: RootState) => state.favorites.favoritesLoadFailure;

/**
 * The memo skips a row whose `item` object and layout are unchanged, so it helps only while the
 * store keeps the same object for an unchanged offer.
 */
const OfferRow = React.memo(function OfferRow({ item, isGrid }: { item: Event; isGrid: boolean }) {
  return isGrid ? <RenderCategoryItemGrid item={item} /> : <RenderCategoryItem item={item} />;
});

/**
 * Keys come from the event id, so two entries with one id would clash in the list.
 */
const keyOf = (item: Event) => String(item.event_id);
const renderOffer = (item: Event, isGrid: boolean) => <OfferRow item={item} isGrid={isGrid} />;

/** The user's favourite offers, in rows or large cards, with a clear-all behind a confirmation. */
export function PageFavorite() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const favorites = useAppSelector(selectFavorites);
  const isFetching = useAppSelector(selectIsFetching);
  const failure = useAppSelector(selectFailure);

  // Before the first frame, so a list kept from an earlier visit gives way to the spinner at once.
  useLayoutEffect(() => {
    // The two requests do not wait for each other. `void` drops their promises, so the outcome is
    // read from the store.
    void dispatch(fetchEventCategories(''));
    void dispatch(fetchFavorites());
  }, [dispatch]);

  // Rows are not removed here; they go when the store's list changes.
  const onClear = useCallback(() => void dispatch(fetchClearFavorites()), [dispatch]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onRetry = useCallback(() => void dispatch(fetchFavorites()), [dispatch]);

  // The spinner's offset follows the window: a width of 400 gives 20.
  return (
    <SavedItemsFrame
      title="Избранное"
      caption="Все предложения"
      items={favorites}
      isFetching={isFetching}
      failure={failure}
      onRetry={onRetry}
      keyOf={keyOf}
      renderItem={renderOffer}
      emptyTitle="В избранном пусто"
      emptyText={'Добавляйте понравившееся мероприятия\nв избранное, чтобы не потерять'}
      dialogTitle="Очистить избранное?"
      dialogText="Вы действительно хотите очиститьbbсписок избранного?"
      onClear={onClear}
      onBack={onBack}
      spinnerTop={width * 0.05}
      testID="pageFavorite"
    />
  );
}
