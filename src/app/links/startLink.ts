import { createContext, useContext } from 'react';

/**
 * What the launch screen knows of the link that started the app when it hands over. `isKnown` stays false
 * until the start address has been read; `takeOver` follows that link, if there is one to follow now, in
 * the same update as the hand-over, so the linked screen is the first drawn over the launch screen.
 */
export interface StartLinkHandOver {
  isKnown: boolean;
  takeOver: () => void;
}

const noStartLink: StartLinkHandOver = { isKnown: true, takeOver: () => undefined };

export const StartLinkContext = createContext<StartLinkHandOver>(noStartLink);

export const useStartLinkHandOver = () => useContext(StartLinkContext);
