// The map slice's creators come from its reducer class, one per method.
export { MapActions } from './reducer';
