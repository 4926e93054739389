/* The map tab's slice and tasks join the store with the first of its screens to load. */
// Its selectors and tasks read the filter.
import '../filter/join';
import { joinSlices } from '../join';
import { root } from './effects';
import mapReducer from './reducer';

joinSlices({ map: mapReducer }, [root]);
