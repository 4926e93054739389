import { colors } from '@/components/colors';
import type { AppRouteName } from '@/core/routes';
import type { BusinessCompany } from '@/store/user/types';

export interface FunctionRow {
  title: string;
  description: string;
  /** A route name, or an in-app link path when it holds a "/". */
  navigationPage: AppRouteName | `/${string}`;
  color: string;
  /** Always shown, or only by the referral setting. */
  show: 'always' | 'referral';
}

/** The premium function rows of the business home, in their order. */
export const FUNCTION_ROWS: readonly FunctionRow[] = [
  {
    title: 'Аналитический отчет',
    description: 'Статистика по вашей компании',
    navigationPage: 'Analytics',
    color: colors.businessRedirectButton.tomato,
    show: 'always',
  },
  {
    title: 'Push-уведомления клиентам',
    description: 'Авто рассылка о новых предложениях',
    navigationPage: 'SalesIncreaseStack',
    color: colors.businessRedirectButton.green,
    show: 'referral',
  },
  {
    title: 'Что входит в "Премиум" статус',
    description: 'Подключение полного функционала',
    navigationPage: '/contents/premiumfunction',
    color: colors.businessRedirectButton.blue,
    show: 'always',
  },
  {
    title: 'Статус "Премиум"',
    description: 'Оплата и подключение тарифов',
    navigationPage: 'BusinessPay',
    color: colors.businessRedirectButton.yellow,
    show: 'always',
  },
];

/**
 * The client-invitation row by the `show_business_referral` setting: "all" shows it, "admin" only to a
 * profile whose roles hold "admin"; "off", any other value and none hide it.
 */
export function isReferralShown(setting: unknown, roles: unknown): boolean {
  if (setting === 'all') return true;
  return setting === 'admin' && Array.isArray(roles) && roles.includes('admin');
}

export function shownFunctionRows(setting: unknown, roles: unknown): FunctionRow[] {
  const isReferral = isReferralShown(setting, roles);
  return FUNCTION_ROWS.filter((row) => row.show === 'always' || isReferral);
}

/**
 * The companies tile's badge: none without companies, the warning mark while some company carries remarks
 * (`summary_status` holds a value, an empty list too), else "+" and their number.
 */
export function companiesBadge(companies: readonly BusinessCompany[]): 'warning' | string | null {
  if (companies.length === 0) return null;
  const needsAttention = companies.some(
    (company) => company.summary_status !== null && company.summary_status !== undefined,
  );
  return needsAttention ? 'warning' : `+${companies.length}`;
}

/** The offers tile's badge: "+" and the number of offers, none while there are none. */
export const offersBadge = (count: number): string | null => (count > 0 ? `+${count}` : null);

export type FairStatus = 'announced' | 'started';

/** The announcement is due for a status that is announced or running and not the one last closed. */
export function isFairAnnouncementDue(status: string | null, closedFor: string | null): status is FairStatus {
  return (status === 'announced' || status === 'started') && status !== closedFor;
}
