/** The fixed layout of the analytics report: its blocks, steps, periods and counters with their labels. */

export const MAIN_STEPS = { companies: 'companies', events: 'events' } as const;
export type AnalyticsBlockKey = (typeof MAIN_STEPS)[keyof typeof MAIN_STEPS];

export const isBlockKey = (value: unknown): value is AnalyticsBlockKey =>
  value === MAIN_STEPS.companies || value === MAIN_STEPS.events;

const stepNames = { Date: 'Date', Main: 'Main', Choose: 'Choose', Statistics: 'Statistics' } as const;
export const STEPS_NAME = { companies: stepNames, events: stepNames } as const;
export type StepName = keyof typeof stepNames;

export const stepsToRenderHeaderCloseButton: readonly StepName[] = ['Choose', 'Statistics'];

export const selectedAmountText: Record<AnalyticsBlockKey, string> = {
  companies: 'Все компании',
  events: 'Все предложения',
};

export const periodTime = {
  all_time: { key: 'all_time', statisticsText: 'За все время', text: 'За все время' },
  month: { key: 'month', statisticsText: 'Месяц', text: 'За послений месяц' },
  week: { key: 'week', statisticsText: 'Неделя', text: 'За неделю' },
  today: { key: 'today', statisticsText: 'Сегодня', text: 'За сегодня' },
  custom_period: { key: 'custom_period', statisticsText: 'Дата, период', text: 'Дата, период' },
} as const;
export type PeriodKey = keyof typeof periodTime;
export const periodList = Object.values(periodTime);

export const DEFAULT_TIME_PERIOD: PeriodKey = 'all_time';

export const isPeriodKey = (value: unknown): value is PeriodKey =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(periodTime, value);

/** The label of a stored period type, or nothing for a type outside the table. */
export const periodText = (type: unknown): string | undefined =>
  isPeriodKey(type) ? periodTime[type].text : undefined;

type CounterTable = Readonly<Record<string, string>>;

export const analyticsSchemaBlockMain: Record<AnalyticsBlockKey, CounterTable> = {
  companies: {
    app_report_view: 'Просмотры',
    app_report_favorites: 'Добавлено в закладки',
    app_report_share: 'Поделились',
    api_fixed_company_users: 'Количество прикрепленных клиентов',
    api_company_sent_push_notifications: 'Отправлено уведомлений клиентам',
    api_favorite_companies: 'Компания сейчас в избранном',
  },
  events: {
    app_report_view: 'Просмотры',
    app_report_favorites: 'Добавлено в избранное',
    app_report_share: 'Поделились',
  },
};

export const analyticsSchemaBlockSecondary: Record<AnalyticsBlockKey, CounterTable> = {
  companies: {
    app_report_communicate: 'Связались',
    app_report_chat: 'Создали внутрений чат',
    app_report_site: 'Перешли на внешний сайт',
    app_report_click_action: 'Нажали кнопку действия',
    app_report_show_discount: 'Воспользовались скидкой при посещении',
  },
  events: {
    app_report_show_discount: 'Выдано промокодов',
    app_report_communicate: 'Связались',
    app_report_chat: 'Создали внутрений чат',
    app_report_site: 'Перешли на внешний сайт',
  },
};

export const analyticsSchemaBlockDetails: Record<
  AnalyticsBlockKey,
  { interraction: CounterTable; communication: CounterTable }
> = {
  companies: {
    interraction: { ...analyticsSchemaBlockMain.companies },
    communication: { ...analyticsSchemaBlockSecondary.companies },
  },
  events: {
    interraction: { ...analyticsSchemaBlockMain.events },
    communication: { ...analyticsSchemaBlockSecondary.events },
  },
};

/** Every counter label of a block: its main counters, then its secondary ones. */
export const getStatName: Record<AnalyticsBlockKey, CounterTable> = {
  companies: { ...analyticsSchemaBlockMain.companies, ...analyticsSchemaBlockSecondary.companies },
  events: { ...analyticsSchemaBlockMain.events, ...analyticsSchemaBlockSecondary.events },
};

/** The label of a counter in a block, empty for a name the block does not know. */
export const statLabel = (block: AnalyticsBlockKey, name: string): string =>
  Object.prototype.hasOwnProperty.call(getStatName[block], name) ? getStatName[block][name] : '';

const pad = (value: number) => String(value).padStart(2, '0');

/** A day of the device's own calendar as "YYYYMMDD". */
export const reportDate = (day: Date): string =>
  `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`;

/** The first day of a period as "YYYYMMDD", counted back from `now` on the device's calendar. */
export function getTimePeriod(key: unknown, now: Date = new Date()): string {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  if (key === 'today') return reportDate(now);
  if (key === 'all_time') return '20210101';
  if (key === 'month') {
    // The same day a month back, or the last day of a shorter month.
    const lastOfPrevious = new Date(year, month, 0).getDate();
    return reportDate(new Date(year, month - 1, Math.min(day, lastOfPrevious)));
  }
  return reportDate(new Date(year, month, day - 7));
}

/** The request's period of a period key: from its first day to today. */
export const getDateInterval = (key: unknown, now: Date = new Date()) => ({
  dateEnd: reportDate(now),
  dateStart: getTimePeriod(key, now),
});

export type SelectionId = string | number;

export interface CompanyForSummary {
  company_id?: SelectionId;
  name?: string;
  children?: { company_id?: SelectionId }[] | null;
}

export interface OfferForSummary {
  event_id?: SelectionId;
  name?: string;
  companies?: { company_id?: SelectionId }[] | null;
}

const namedOrOne = (name: unknown) => (typeof name === 'string' && name ? name : 'Выбрано 1');

/** The one-line summary of a block's selection on the Main step's chooser bar. */
export function showSelectedItem(
  block: unknown,
  selected: readonly SelectionId[] | null | undefined,
  companies: readonly CompanyForSummary[] | null | undefined,
  offers: readonly OfferForSummary[] | null | undefined,
): string | undefined {
  if (!isBlockKey(block)) return undefined;
  const ids = Array.isArray(selected) ? selected : [];
  if (ids.length === 0) return selectedAmountText[block];
  if (ids.length > 1) return `Выбрано ${ids.length}`;
  const [only] = ids;
  if (block === 'companies') {
    const found = (Array.isArray(companies) ? companies : []).find(
      (company) =>
        company?.company_id === only ||
        (Array.isArray(company?.children) &&
          company.children.some((child: { company_id?: SelectionId } | null) => child?.company_id === only)),
    );
    return namedOrOne(found?.name);
  }
  const found = (Array.isArray(offers) ? offers : []).find(
    (offer) =>
      Array.isArray(offer?.companies) &&
      offer.companies.some(
        (place: { company_id?: SelectionId } | null) =>
          `${offer.event_id}.${place?.company_id}` === only || offer.event_id === only,
      ),
  );
  return namedOrOne(found?.name);
}
