/** The mark a status has for a feature. */
export type TariffMark = 'check' | 'minus' | 'soon' | 'none';

/**
 * One line of the table. The view uses the title as its React key, so titles have to stay unique.
 */
export interface TariffRow {
  title: string;
  statusType: TariffMark;
  /**
   * A note under the free mark; without it that cell shows the mark alone.
   */
  statusText?: string;
  /**
   * 'soon' also brings the word "Скоро" under the mark, so it needs no text field here.
   */
  premiumType: TariffMark;
}

/**
 * Builds the commonest row, a dash for the free status and a tick for the premium one.
 */
const paidOnly = (title: string): TariffRow => ({ title, statusType: 'minus', premiumType: 'check' });

/** The features of the free status and of "Премиум статус", in the order the page shows them. */
export const TARIFF_ROWS: readonly TariffRow[] = [
  {
    title: 'Размещение\nкомпании',
    statusType: 'check',
    statusText: 'только при наличие предложений',
    premiumType: 'check',
  },
  { title: 'Размещение\nпредложения', statusType: 'check', premiumType: 'check' },
  paidOnly('Аналитический\nотчет'),
  paidOnly('Публикация\nвидео в\nкомпании/предложении'),
  paidOnly('Кнопки\nдействия в\nкомпании/предложении'),
  paidOnly('Лид магнит в\nкомпании'),
  paidOnly('Поддержка\nбизнеса от\nKIVURO'),
  paidOnly('Блок\n«Партнерки с\nкомпаниями»'),
  paidOnly('Ответы на\nотзывы\nпользователей'),
  paidOnly('Публикация\nрозыгрышей'),
  paidOnly('Публикация\nподарков'),
  paidOnly('Отображение флага "Выбор KIVURO"'),
  paidOnly('Наклейка\n"Мы на KIVURO"'),
  paidOnly('Реферальная программа'),
  paidOnly('Активные ссылки на сайт и соц. сети'),
  paidOnly('Участие в "Вельдрине"'),
  paidOnly('Упоминания в соц. сетях KIVURO'),
  paidOnly('Участие в активностях от KIVURO'),
  { title: 'Чат с клиентом', statusType: 'minus', premiumType: 'soon' },
];

/**
 * The order is the column order and has to match the cells of a row: title, free, premium. "as
 * const" keeps the keys as literals, from which the view derives its icon kinds.
 */
export const TARIFF_HEADS = [
  { key: 'ours', title: 'Наши\nпреимущества' },
  { key: 'free', title: 'Статус\n«Мы на KIVURO»' },
  { key: 'premium', title: 'Премиум\nстатус' },
] as const;
