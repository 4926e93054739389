/**
 * In the browser build a screen's code is a chunk of its own, fetched the first time the screen is shown.
 */
export const loadsAtDefinition = false;
