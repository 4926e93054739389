/**
 * A browser receives no messages while the app is closed: nothing to listen for, and the push handling
 * (with the store it writes to) stays out of the code that runs before the first screen.
 */
export function listenForBackgroundMessages(): void {}
