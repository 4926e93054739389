/* The online tab's slice and tasks join the store with the first of its screens to load. */
// Its selectors and tasks read the filter.
import '../filter/join';
import { joinSlices } from '../join';
import { watchOnline } from './effects';
import onlineReducer from './reducer';

joinSlices({ online: onlineReducer }, [watchOnline]);
