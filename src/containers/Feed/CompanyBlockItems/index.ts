export { CompanyMinItem, minItemDistance } from './CompanyMinItem';
export { RenderChecked } from './RenderChecked';
export { RenderCompany } from './RenderCompany';
export type { CompanyBlockItemProps } from './types';
