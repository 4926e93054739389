/* The business analytics' slice and its report loads join the store with the first of its screens to
 * load; the listing reports (`reports.ts`) are logged from the start. */
import { joinSlices } from '../join';
import { watchFetchAnalytics } from './effects';
import analyticsReducer from './reducer';

joinSlices({ analytics: analyticsReducer }, [watchFetchAnalytics]);
