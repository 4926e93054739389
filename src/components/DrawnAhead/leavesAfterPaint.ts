/**
 * Whether the item left stays, out of sight, until the frame that shows the new one is painted. On the phone
 * the views of the item left go in the UI thread's own step, so it goes at once; the browser removes its
 * elements on the main thread, inside the tap, and has its own version.
 */
export const leavesAfterPaint = false;
