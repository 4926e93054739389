import { declOfNum } from '@/core/format';
import { getConfigParam } from '@/api/remoteConfig';

const DEFAULT_LIMIT_SECONDS = 30;
const SECOND_FORMS = ['секунда', 'секунды', 'секунд'];

/** The longest video review allowed, in seconds: remote configuration, else 30. */
export function videoLimitSeconds(): number {
  const value = Number(getConfigParam('video_review_max_duration', 'number'));
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : DEFAULT_LIMIT_SECONDS;
}

/** The recorder's line about the limit: "… не более 30 секунд", "21 секунда", "22 секунды". */
export function limitText(limit: number): string {
  return `Вы можете добавить видео длительностью не более ${limit} ${declOfNum(limit, SECOND_FORMS)}`;
}

/** The picker's limit alert; it always ends in "секунд." whatever the number. */
export function limitAlertText(limit: number): string {
  return `Максимальная длительность видео для загрузки — ${limit} секунд.`;
}

/** A video can be picked when its length is known and its whole seconds stay within the limit. */
export function canPick(durationSeconds: number, limit: number): boolean {
  return durationSeconds > 0 && Math.trunc(durationSeconds) <= limit;
}
