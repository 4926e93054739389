/**
 * On the phone every screen is in the one bundle already: its loader is started as soon as the route table
 * is read, so it has resolved before the navigator first draws, and no screen ever waits on a fallback.
 */
export const loadsAtDefinition = true;
