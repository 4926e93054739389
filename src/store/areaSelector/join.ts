/* The area picker's slice and tasks join the store with the first of its screens to load. */
import { joinSlices } from '../join';
import { watchAreaSelector } from './effects';
import areaSelectorReducer from './reducer';

joinSlices({ areaSelector: areaSelectorReducer }, [watchAreaSelector]);
