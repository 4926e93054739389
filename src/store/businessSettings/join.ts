/* The business settings' slice and tasks join the store with the first of their screens to load. */
import { joinSlices } from '../join';
import { watchBusinessSettings } from './effects';
import businessSettingsReducer from './reducer';

joinSlices({ businessSettings: businessSettingsReducer }, [watchBusinessSettings]);
