export { RenderCompanyItem, type CompanyCardProps } from './RenderCompanyItem';
export { renderCompanyItemGrid } from './RenderCompanyItemGrid';
export { formatAvg } from '../StarRating/reviews';
export type { CompanyCardItem, ToggleBookmark } from './types';
export { useBookmarkHandler } from './useBookmarkHandler';
