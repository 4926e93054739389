import type { AppThunk } from '../types';
import type { FavoriteTarget } from './thunks';

/*
 * The heart and bookmark switches of the cards the first screens draw. Their code (the saved lists' requests,
 * the re-reads and every list the switch updates) comes with the first tap rather than with the first
 * download; the switch then runs as the screens that import the thunks directly run it.
 */
const load = () => import('./lazyToggles');

export function fetchToggleFavorite(offer: FavoriteTarget, isSaved?: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await load()).fetchToggleFavorite(offer, isSaved));
}

export function fetchToggleBookmark(
  target: { company_id: string | number },
  isSaved?: boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => dispatch((await load()).fetchToggleBookmark(target, isSaved));
}
