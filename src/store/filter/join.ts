/* The filter's slice joins the store with the first of its screens to load (it has no task of its own). */
import { joinSlices } from '../join';
import filterReducer from './reducer';

joinSlices({ filter: filterReducer });
