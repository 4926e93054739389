/*
 * Wires the home feed to the store, navigation, analytics and messaging, and leaves the drawing to
 * FeedView. Store values and local flags meet here to decide which pop-ups may show, so that the
 * fair's announcement, the change of place and the category sheet do not pile up. One refresh
 * function from useFeedLoading serves both the pull gesture and the screen where the place is
 * changed. Taps and closings come back from the view as callbacks, which dispatch to the store or
 * navigate.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, type ScrollView } from 'react-native';

import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { putHandoff } from '@/core/routeHandoff';
import { useNavigateActions } from '@/core/screenHooks';
import { analytics } from '@/platform/analytics';
import { messaging } from '@/platform/messaging';
import type { RootState } from '@/store';
import { setOnboarding } from '@/store/app/thunks';
import { closeModalNoKivuro, setModalChangeLocation } from '@/store/application/actions';
import { setCurrentCategory, setCurrentSubCategory } from '@/store/categories/actions';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import { clearFilters } from '@/store/filter/clear';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetState } from '@/store/subcategory/actions';

import { handlePressCategory, type FeedCategoryItem } from './CategoryGrid/categoryRouting';
import { FeedView } from './FeedView';
import { useFairAnnounce } from './useFairAnnounce';
import { useFeedLoading } from './useFeedLoading';

/**
 * One shared array, so the selector below returns the same reference while there are no
 * categories. A new [] on each call would look like a changed value to useSelector and draw the
 * feed again after unrelated actions.
 */
const EMPTY: never[] = [];

const selectCategories = (state: RootState): FeedCategoryItem[] => state.categories.categories ?? EMPTY;
const selectTreeFailed = (state: RootState) => state.categories.isTreeFailed === true;
const selectUserLocation = (state: RootState) => state.user.userLocation;
/**
 * A missing slice, or any value but true, counts as not passed, which holds back both the fair's
 * announcement and the no-Kivuro pop-up.
 */
const selectOnboardingPassed = (state: RootState) => state.app?.isOnboardingPassed === true;
const selectCurrentFair = (state: RootState) => state.fairs.currentFair ?? null;
// The fields it shows, one by one: the slice also follows the screens opened, which the feed does not show.
const selectChangeLocationShown = (state: RootState) => state.application?.isShowModalChangeLocation === true;
const selectNoKivuroAsked = (state: RootState) => state.application?.isModalNoKivuro === true;
const selectNoKivuroCities = (state: RootState) => state.application?.noKivuroShownInCities;

/** The home feed: categories, then the server-driven blocks on a sheet that scrolls over them. */
export function Feed() {
  const navigation = useNavigateActions();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  // The feed is drawn ahead, out of view, while the launch screen is up: its prompts wait until it shows.
  const [hasShown, setHasShown] = useState(isFocused);
  // Set during render, so React draws again with the new value before going on to the children.
  // The !hasShown check stops this from looping, and since nothing sets the flag back, it stays
  // true after the first focus.
  if (isFocused && !hasShown) setHasShown(true);

  const categories = useAppSelector(selectCategories);
  const isTreeFailed = useAppSelector(selectTreeFailed);
  const userLocation = useAppSelector(selectUserLocation);
  const isOnboardingPassed = useAppSelector(selectOnboardingPassed);
  const currentFair = useAppSelector(selectCurrentFair);
  const fairStatus = useAppSelector(getCurrentFairStatus);
  // Narrower than the status given to useFairAnnounce: 'announced' can open the announcement too,
  // yet leaves this false.
  const fairStarted = fairStatus === 'started';
  const isChangeLocationShown = useAppSelector(selectChangeLocationShown);
  const isNoKivuroAsked = useAppSelector(selectNoKivuroAsked);
  const noKivuroCities = useAppSelector(selectNoKivuroCities);

  const loading = useFeedLoading();
  const { handleRefreshFeed } = loading;
  const scrollRef = useRef<ScrollView>(null);
  const pull = usePullToRefresh(scrollRef, handleRefreshFeed);
  const fair = useFairAnnounce({ fairStatus, isOnboardingPassed, isFocused });
  // Reported by the view through onMenuShown and used only to hold back the fair's announcement.
  const [isMenuOpen, setMenuOpen] = useState(false);

  // Routing gets its analytics, dispatch and action creators as arguments. A rejection is
  // swallowed, so a failed tap ends quietly instead of as an unhandled rejection. fairStarted is a
  // dependency because a tap must carry the fair's current state.
  const onPressCategory = useCallback(
    (category: FeedCategoryItem, index: number) => {
      handlePressCategory(category, index, {
        fairStarted,
        logEvent: (name, params) => analytics.logEvent(name, params),
        reportAppMetricaEvent: (name, params) => analytics.reportAppMetricaEvent(name, params),
        dispatch,
        navigate: navigation.navigate,
        actions: {
          setCurrentCategory: (item) => setCurrentCategory(item),
          setCurrentSubCategory: (item) => setCurrentSubCategory(item),
          resetState: () => resetState(),
          clearFilters: () => clearFilters(),
        },
      }).catch(() => undefined);
    },
    [dispatch, fairStarted, navigation],
  );

  useFocusEffect(
    useCallback(() => {
      // iOS shows local notifications only once the user has allowed them; asking again is harmless.
      if (Platform.OS === 'ios') messaging.requestPermission().catch(() => undefined);
      // Returning true marks the press as handled, so Android's back button does not leave the
      // feed. The listener is removed on blur, otherwise it would swallow the press on the screens
      // opened from here.
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }, []),
  );

  useEffect(() => {
    // Leaving the feed with the prompt up withdraws it, so it is not waiting on return. Without
    // hasShown, a prompt asked for while the feed is still drawn out of view would be cleared
    // before anyone saw it.
    if (hasShown && !isFocused && isChangeLocationShown) dispatch(setModalChangeLocation(false));
  }, [hasShown, isFocused, isChangeLocationShown, dispatch]);

  const closeFair = (kind?: string) => {
    // Closing comes first so that the status is stored as seen whichever button was pressed; with
    // no kind, or another one, nothing opens.
    fair.close();
    if (kind === 'register') navigation.navigate('Login');
    else if (kind === 'more') navigation.navigate('PageContentScreen', { code: 'big-draw-main' });
  };

  // Anything but an array is read as an empty list, so includes below has something to work on.
  const shownCities = Array.isArray(noKivuroCities) ? noKivuroCities : [];
  // A place already in the list keeps the pop-up away: with shownCities ['A'] and a place named
  // 'A' this is false, with 'B' the other conditions decide. A place without a name cannot match,
  // so it does not hold the pop-up back. fair.isShown is the raw flag, so this waits even while
  // the announcement itself is held back by the menu.
  const isNoKivuroMounted =
    hasShown &&
    isNoKivuroAsked &&
    isOnboardingPassed &&
    !fair.isShown &&
    !(userLocation?.name && shownCities.includes(userLocation.name));

  return (
    <FeedView
      loading={loading}
      scrollRef={scrollRef}
      pull={pull}
      categories={categories}
      isTreeFailed={isTreeFailed}
      userLocation={userLocation}
      isFocused={isFocused}
      fairStarted={fairStarted}
      isOnboardingPassed={isOnboardingPassed}
      currentFair={currentFair}
      // One pop-up at a time: the fair's announcement waits while the sheet of all categories or the
      // change of place is up, and comes once it has gone.
      isFairAnnounceShown={fair.isShown && !isMenuOpen && !(hasShown && isChangeLocationShown)}
      isNoKivuroMounted={isNoKivuroMounted}
      isChangeLocationShown={hasShown && isChangeLocationShown}
      onPressCategory={onPressCategory}
      onSkipChangeLocation={() => dispatch(setModalChangeLocation(false))}
      onChangeLocation={() =>
        navigation.navigate('changeLocation', {
          openMap: true,
          handleRefreshFeed: putHandoff(handleRefreshFeed),
        })
      }
      onTrainingClosed={() => dispatch(setOnboarding())}
      onNoKivuroClosed={(placeName) => dispatch(closeModalNoKivuro(placeName))}
      onFairClosed={closeFair}
      onMenuShown={setMenuOpen}
    />
  );
}

export default Feed;
