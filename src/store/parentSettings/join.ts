/* The profile settings' slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchProfile } from './effects';
import parentSettingsReducer from './reducer';

joinSlices({ parentSettings: parentSettingsReducer }, [watchProfile]);
