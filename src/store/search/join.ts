/* The search's slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchSearch } from './effects';
import searchReducer from './reducer';

joinSlices({ search: searchReducer }, [watchSearch]);
