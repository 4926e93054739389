/*
 * Describes the home cards as data. The key selects a block's state, the identifier its counter
 * schema and test ids, so both must name the same block within an entry.
 */
import type { AnalyticsBlockKey } from '@/store/analytics/schema';

/** The cards of the analytics home, in order. */
export const MainAnalyticBlocks: readonly {
  key: AnalyticsBlockKey;
  identifier: AnalyticsBlockKey;
  mainText: string;
  redirectPage: 'AnalyticsCompany' | 'AnalyticsEvent';
  color: string;
}[] = [
  {
    key: 'companies',
    identifier: 'companies',
    mainText: 'Компании',
    redirectPage: 'AnalyticsCompany',
    color: '#4ACC9C',
  },
  {
    key: 'events',
    identifier: 'events',
    mainText: 'Предложения',
    redirectPage: 'AnalyticsEvent',
    color: '#5EC3DF',
  },
];
