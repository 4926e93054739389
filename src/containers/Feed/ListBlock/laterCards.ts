// The cards of the blocks below the first screen, loaded apart from the feed in the browser build.
export { RenderEvents } from '@/components/RenderCategoryItem/RenderEvents';

export { CompanyMinItem } from '../CompanyBlockItems/CompanyMinItem';
export { RenderChecked } from '../CompanyBlockItems/RenderChecked';
