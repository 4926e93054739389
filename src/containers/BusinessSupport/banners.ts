/** The business-support activities, in display order; each opens the content page of its code. */
export interface SupportBanner {
  code: string;
  title: string;
  /** The picture's file name; the card draws its own picture in the look this name stands for. */
  image: string;
}

export const bannerItems: readonly SupportBanner[] = [
  { code: 'business-activity-category-promotion', image: 'Banner1.png', title: 'Продвижение категорий' },
  {
    code: 'business-activity-direct-transitions',
    image: 'Banner2.png',
    title: 'Получай прямые переходы к бронированию из KIVURO',
  },
  { code: 'business-activity-public-top', image: 'NewBanner3.png', title: 'Размещай компанию в топе выдачи' },
  { code: 'business-activity-lead-magnet', image: 'Banner5.png', title: 'Готовый лид-магнит' },
  {
    code: 'business-activity-online-product',
    image: 'NewBanner4.png',
    title: 'Заяви свой онлайн продукт на всю страну',
  },
  {
    code: 'business-activity-notify-buyers',
    image: 'NewBanner5.png',
    title: 'Уведомляй своих покупателей о новых предложениях',
  },
  { code: 'business-activity-big-fair', image: 'Banner6.png', title: 'Участвуй в Вельдрине' },
  {
    code: 'business-activity-partner-fair',
    image: 'Banner7.png',
    title: 'Стать партнером на «Вельдрине» от KIVURO',
  },
  {
    code: 'business-activity-search-partners',
    image: 'Banner3.png',
    title: 'Сервис по поиску партнеров и обмену трафиком',
  },
  { code: 'business-activity-ormelin', image: 'NewBanner6.png', title: 'Клуб предпринимателей "Ормелин"' },
];

/** The picture's proportion, 670 : 294. */
export const BANNER_RATIO = 670 / 294;
