import { watchAnalyticsActions } from './analytics/reportEffects';
import { watchSentry as watchSentryOfApplication } from './application/effects';
import { watchBannerBlock } from './bannerBlock/effects';
import { watchBusinessNotifications } from './businessNotifications/effects';
import { watchCompanyBlock } from './companyBlock/effects';
import { watchEventBlock } from './eventBlock/effects';
import { watchFairs } from './fairs/effects';
import { watchParentNotifications } from './parentNotifications/effects';
import { watchSentry } from './sentry/effects';
import { watchSubcategory } from './subcategory/effects';
import { watchUserProfileActions } from './user/effects';
import { watchVersionUpdate } from './versionUpdate/effects';
import { watchVideoReviewsFullScreen } from './videoReviewsFullScreen/effects';

/** The root tasks of the start road's slices in the order `rootSaga` starts them (a later slice's joins with
 * it, see `joinSlices`) (two different tasks are both named `watchSentry`). */
export const rootTaskRegistry: readonly (() => Generator)[] = [
  watchSentry,
  watchAnalyticsActions,
  watchCompanyBlock,
  watchEventBlock,
  watchUserProfileActions,
  watchSentryOfApplication,
  watchSubcategory,
  watchBannerBlock,
  watchFairs,
  watchVersionUpdate,
  watchParentNotifications,
  watchBusinessNotifications,
  watchVideoReviewsFullScreen,
];
