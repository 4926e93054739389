export { RenderCategoryItem, placeText, type OfferListCardProps } from './RenderCategoryItem';
export { RenderCategoryItemGrid } from './RenderCategoryItemGrid';
export { RenderEvents, type RenderEventsProps } from './RenderEvents';
export { funcPercent, funcPrice, type PriceLine } from './price';
export type { EventCardItem } from './types';
