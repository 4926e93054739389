/* The user slice is in the store from the start; the requests of the business's and the settings' screens
 * (`account/effects.ts`) join with the first of those screens to load. */
import { joinTasks } from '../join';
import { watchUserAccountActions } from './account/effects';

joinTasks([watchUserAccountActions]);
