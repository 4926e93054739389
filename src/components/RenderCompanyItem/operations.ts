// The saved-items operations the cards fall back on when their host does not take the toggle.
export { fetchToggleBookmark } from '@/store/favorites/cardToggles';
