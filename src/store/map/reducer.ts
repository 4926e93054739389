import { ReducerClass, reducerOfClass } from '../reducerClass';
import {
  PROGRESS,
  type ClusterRequest,
  type MapCategory,
  type MapCluster,
  type Placemark,
  type Progress,
} from './types';

export interface MapState {
  /** The map tab's search field; the filter query sends it as `filter[search]`. */
  searchText: string;
  placeMarks: Record<string, Placemark>;
  /** The chips (the spelling is the slice's own). */
  categorise: MapCategory[];
  /** Of the last load of map categories and placemarks. */
  progress: Progress;
  clusters: { progress: Progress; items: MapCluster[] };
  /** Why the last load of chips or clusters failed, in the user's words; '' while none has. */
  failure: string;
}

export const initialState: MapState = {
  searchText: '',
  placeMarks: {},
  categorise: [],
  progress: PROGRESS.IDLE,
  clusters: { progress: PROGRESS.IDLE, items: [] },
  failure: '',
};

/** The map slice; each method is one action of `MapActions`. */
export class MapReducer extends ReducerClass<MapState> {
  setSearchText(text: string) {
    this.state.searchText = text;
  }

  init() {
    this.state.progress = PROGRESS.WORK;
  }

  initSuccess(categories: MapCategory[], placeMarks: Record<string, Placemark>) {
    this.state.progress = PROGRESS.SUCCESS;
    if (this.state.clusters.progress !== PROGRESS.ERROR) this.state.failure = '';
    this.state.categorise = categories;
    this.state.placeMarks = placeMarks;
  }

  initError(failure?: string) {
    this.state.progress = PROGRESS.ERROR;
    this.state.failure = failure ?? '';
  }

  getCluster(_request: ClusterRequest) {
    this.state.clusters = { ...this.state.clusters, progress: PROGRESS.WORK };
  }

  getClusterSuccess(clusters: MapCluster[]) {
    this.state.clusters = { progress: PROGRESS.SUCCESS, items: clusters };
    if (this.state.progress !== PROGRESS.ERROR) this.state.failure = '';
  }

  getClusterError(failure?: string) {
    this.state.clusters = { ...this.state.clusters, progress: PROGRESS.ERROR };
    this.state.failure = failure ?? '';
  }
}

const mapSlice = reducerOfClass('MapReducer', MapReducer, initialState);

export const MapActions = mapSlice.actions;

export const MapReducerFunction = mapSlice.reducer;

export default MapReducerFunction;
