/* The prize draw's slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchDraws } from './effects';
import drawsReducer from './reducer';

joinSlices({ draws: drawsReducer }, [watchDraws]);
