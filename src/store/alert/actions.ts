export const SHOW_ALERT = 'SHOW_ALERT';

/** Switches the register prompt on or off; every mounted prompt follows the flag. */
export function setAlert(payload: boolean) {
  return { type: SHOW_ALERT, payload } as const;
}

export type AlertAction = ReturnType<typeof setAlert>;
