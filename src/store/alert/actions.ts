import { createAction } from '@reduxjs/toolkit';
export const SHOW_ALERT = 'SHOW_ALERT';

/** Switches the register prompt on or off; every mounted prompt follows the flag. */
export const setAlert = createAction<boolean>(SHOW_ALERT);

export type AlertAction = ReturnType<typeof setAlert>;
