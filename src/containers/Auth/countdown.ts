import { declOfNum } from '@/core/format';

/** A resend is offered again after this many seconds. */
export const RESEND_SECONDS = 59;

/** "1 секунду", "2 секунды", "5 секунд". */
export const secondsText = (n: number) => `${n} ${declOfNum(n, ['секунду', 'секунды', 'секунд'])}`;
