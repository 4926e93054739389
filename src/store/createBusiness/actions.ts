/*
 * Passes on the slice's generated action creators, both grouped and by name.
 */
import { createBusiness } from './reducer';

export type { BusinessContactsForm } from './reducer';

export const actions = createBusiness.actions;
export const { create, created, createSuccess, createFailure, destroy } = createBusiness.actions;
