/* The business sign-up's slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchCreateBusiness } from './effects';
import createBusinessReducer from './reducer';

joinSlices({ createBusiness: createBusinessReducer }, [watchCreateBusiness]);
