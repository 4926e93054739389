import type { RefObject } from 'react';

/**
 * Lets taps through a modal whose content is leaving, to the screen below. The phone's modal window takes
 * its touches until it closes, so there is nothing to do here; the browser's variant does it.
 */
export function useLeavingModalPassThrough(_modal: RefObject<unknown>, _isLeaving: boolean): void {}
