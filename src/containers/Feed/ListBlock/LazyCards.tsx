// The phone's bundle is one file: the cards are there at once.
export { CompanyMinItem, RenderChecked, RenderEvents } from './laterCards';

export const preloadLaterCards = (): Promise<void> => Promise.resolve();
export const retryLaterCards = (): void => undefined;
