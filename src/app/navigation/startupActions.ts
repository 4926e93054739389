import {
  fetchSummaryState,
  refreshFeedBlocks,
  setModalChangeLocation,
  setScreensHistory,
} from '@/store/application/actions';
import { fetchCategories, fetchMapCategories } from '@/store/categories/thunks';
import {
  fetchMetroStations,
  fetchUserProfile,
  initializeSentry,
  setDeviceToken,
  type DeviceTokenData,
} from '@/store/user/actions';
import type { AppDispatch } from '@/store/types';
import { destroyIsLaunched } from '@/store/versionUpdate/actions';

/** The actions of other domains that the start-up dispatches, in one place. */
export const startupActions = {
  destroyIsLaunched: () => destroyIsLaunched(),
  initializeSentry: () => initializeSentry(),
  refreshFeedBlocks: () => refreshFeedBlocks(),
  fetchSummaryState: (showModal: boolean) => fetchSummaryState(showModal, true),
  fetchUserProfile: () => fetchUserProfile(),
  setDeviceToken: (data: DeviceTokenData) => setDeviceToken(data),
  fetchMetroStations: () => fetchMetroStations(),
  setModalChangeLocation: (value: boolean) => setModalChangeLocation(value),
  // The history keeps a route record or a route name, as the screen tracking gives them.
  setScreensHistory: (previous: unknown, current: unknown) =>
    setScreensHistory(previous as string | null, current as string | null),
  /** The categories and the map categories, in this order. */
  loadCatalogue: (dispatch: AppDispatch) => {
    dispatch(fetchCategories());
    dispatch(fetchMapCategories());
  },
};
