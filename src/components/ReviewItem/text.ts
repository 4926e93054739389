import dayjs from '@/core/dates';

import { declOfNum } from '@/core/format';

/** Comments longer than this many UTF-16 units fold behind "Еще". */
export const COMMENT_FOLD = 120;

const COMMENT_FORMS = ['Комментарий', 'Комментария', 'Комментариев'];

/** "Имя Фамилия"; "Пользователь" stands in for a missing first name, a missing last name is left out. */
export function authorName(user: { first_name?: string; last_name?: string } | undefined): string {
  return `${user?.first_name || 'Пользователь'} ${user?.last_name || ''}`;
}

/** The day a review was written, "DD.MM.YYYY"; nothing for a date that does not read. */
export function reviewDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('DD.MM.YYYY') : '';
}

/** The comment as the card shows it, folded or whole, and the link that switches between the two. */
export function foldComment(text: string, isExpanded: boolean): { text: string; link: string | null } {
  if (text.length <= COMMENT_FOLD) return { text, link: null };
  return isExpanded ? { text, link: ' Скрыть' } : { text: `${text.slice(0, COMMENT_FOLD)}... `, link: 'Еще' };
}

/** "3 Комментария", or "Нет комментариев". */
export function commentsCountText(count: number): string {
  return count ? `${count} ${declOfNum(count, COMMENT_FORMS)}` : 'Нет комментариев';
}
