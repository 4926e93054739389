// The saved-items operations the offer cards fall back on when their host does not take the toggle.
export { destroyToggleError } from '@/store/favorites/actions';
export { fetchToggleFavorite } from '@/store/favorites/cardToggles';
