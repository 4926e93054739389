import { onlineActions } from './reducer';

export const { toggleCompanyBookmark, toggleEventFavorite } = onlineActions;
