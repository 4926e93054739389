import type { RootState } from '../types';
import type { EventDraft } from './records';

export const selectEventWizard = (state: RootState) => state.eventWizard;
export const selectWizardEvent = (state: RootState) => state.eventWizard.event;
export const selectEventDate = (state: RootState) => state.eventWizard.date;
export const selectEventPage = (state: RootState) => state.eventWizard.page;
export const selectUpdateInProcess = (state: RootState) => state.eventWizard.updateInProcess;

/** The offer exists on the backend once it has its id (the basic step created it, or it was loaded). */
export const hasEvent = (event: EventDraft) => event.event_id !== undefined && event.event_id !== null;
