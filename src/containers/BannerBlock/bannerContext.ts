/*
 * Gathers what the banner action runner needs into one object: navigation, dispatch, store
 * readings, action creators and ways to open links or show an error. The runner can thus work
 * without hooks.
 */
import { useMemo } from 'react';
import { Alert } from 'react-native';

import { appLinks } from '@/core/appLinks';
import { accessOfUser } from '@/core/routeGate';
import { navigateActions, useAppNavigation } from '@/core/screenHooks';
import { linking } from '@/platform/linking';
import { setCurrentCategory, setCurrentSubCategory } from '@/store/categories/actions';
import { clearFilters } from '@/store/filter/clear';
import { clearData } from '@/store/subcategory/actions';

import type { BannerActionContext } from './targetAction';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/** Links of the service's own site and scheme open inside the app. */
export const isOwnLink = (url: string): boolean => appLinks.isOwnLink(url);

/** What a tapped banner needs from the screen it is shown on. */
export function useBannerActionContext(isDirectCategory?: boolean): BannerActionContext {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The object keeps its identity until one of these inputs changes; store updates do not rebuild
  // it.
  return useMemo(() => {
    return {
      ...navigateActions(navigation),
      dispatch,
      // A getter reads the store at the moment of use, so a tap sees the current user without the
      // screen subscribing. Spreading this object into another would freeze the value.
      get access() {
        return accessOfUser(store.getState().user);
      },
      get allCategories() {
        return store.getState().categories.allCategories;
      },
      isDirectCategory,
      actions: {
        // These only return what the creators build; nothing reaches the store until the result is
        // passed to dispatch.
        clearFilters: () => clearFilters(),
        clearData: () => clearData(),
        setCurrentCategory: (category) => setCurrentCategory(category),
        setCurrentSubCategory: (category) => setCurrentSubCategory(category),
      },
      isOwnLink,
      // A failed opening is dropped silently here, whereas openExternal hands its result back to
      // the caller.
      openOwnLink: (url) => {
        appLinks.openAddress(url).catch(() => undefined);
      },
      openExternal: (url) => linking.openURL(url),
      showError: (title, message) => Alert.alert(title, message),
    };
  }, [navigation, dispatch, store, isDirectCategory]);
}
