// What `cardToggles` loads on a card's first tap; nothing imports it eagerly, so it stays a chunk of its own.
export { fetchToggleBookmark, fetchToggleFavorite } from './thunks';
