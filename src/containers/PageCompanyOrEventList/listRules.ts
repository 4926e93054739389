/** The empty view's line: the title and " не найдены"; the draw list speaks of its draws. */
export function notFoundLine(title: string): string {
  return `${title === 'Розыгрыш' ? 'Розыгрыши' : title} не найдены`;
}

export const loadingLine = (isCompany: boolean) =>
  isCompany ? 'Получение компаний...' : 'Получение предложений...';

/** The block that the feed's draw pages open; it is asked for each time the list is shown. */
export const DRAW_CODE = 'fairEvents';

export const PAGE_SIZE = 20;
