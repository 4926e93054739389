/* The company wizard's slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchCompanyWizard } from './effects';
import companyWizardReducer from './reducer';

joinSlices({ companyWizard: companyWizardReducer }, [watchCompanyWizard]);
