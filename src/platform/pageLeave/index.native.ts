/*
 * Registers nothing and hands back a release that does nothing, so callers need no platform check.
 */
import type { PageLeaveService } from './types';

export const pageLeave: PageLeaveService = {
  guard: () => () => undefined,
};
