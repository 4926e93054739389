// What the start's place lookup loads; nothing imports it eagerly, so it stays a chunk of its own.
export { asynсGeoCode } from './geocoder';
