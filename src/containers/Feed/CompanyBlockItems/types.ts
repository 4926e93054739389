/*
 * Declares the props that the company block cards share.
 */
import type { CompanyCardItem, ToggleBookmark } from '@/components/RenderCompanyItem/types';

export interface CompanyBlockItemProps {
  item: CompanyCardItem;
  onToggleBookmark: ToggleBookmark;
  testID?: string;
}
