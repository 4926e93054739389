/** What the support chat is told about the place it is opened from. */
export interface ChatOptions {
  /** Route name of the place. */
  screenName: string;
  /** Caption of the place, "Бизнес / Создание компании / Основное". */
  screenCaption?: string;
  /** Site path of the place; absent where it has none yet. */
  pageUrl?: string;
}
