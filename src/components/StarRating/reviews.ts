import { declOfNum } from '@/core/format';

const REVIEW_FORMS = ['отзыв', 'отзыва', 'отзывов'];

/** The average rating as the stars take it: rounded to a whole number, 0 when empty. */
export function formatAvg(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? Math.round(number) : 0;
}

/** Stars are hidden for an average that reads as 0 or as no number. */
export function hasStars(value: unknown): boolean {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 && value !== null && value !== '';
}

/** "5 отзывов", or "Нет отзывов" when there is no review yet. */
export function reviewsText(count: unknown): string {
  const number = Number(count);
  if (!Number.isFinite(number) || number <= 0) return 'Нет отзывов';
  return `${count} ${declOfNum(number, REVIEW_FORMS)}`;
}
