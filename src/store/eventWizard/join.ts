/* The offer wizard's slice and tasks join the store with the first of its screens to load (the wizard, the
 * business's offer lists and menus). */
import { joinSlices } from '../join';
import { watchEventWizard } from './effects';
import eventWizardReducer from './reducer';

joinSlices({ eventWizard: eventWizardReducer }, [watchEventWizard]);
