/*
 * Guards the identity of the objects that the offer screens' selectors return. Each state comes
 * from the wizard's real reducer, is wrapped as a root state and goes through a selector. The
 * first table expects the same object after unrelated changes, the second a new one after a change
 * to a field the selector reads.
 */
import * as actions from '@/store/eventWizard/actions';
import reducer, { initialState } from '@/store/eventWizard/reducer';
import type { RootState } from '@/store/rootReducer';

import {
  selectBusinessLists,
  selectCompanyOffers,
  selectOfferError,
  selectOfferMenu,
  selectOfferSections,
} from './offerSlice';

/**
 * The wizard's slice alone is enough, since these selectors read no other; the cast hides the
 * absent ones.
 */
const rootOf = (eventWizard: typeof initialState) => ({ eventWizard }) as unknown as RootState;

describe('what the offer screens read of the wizard', () => {
  // The offer's screens stay mounted beneath the wizard: a picked day or a typed name must not redraw them.
  it.each([
    ['the section list', selectOfferSections],
    ['the offer menu', selectOfferMenu],
    ['the error host', selectOfferError],
    ['a company offers', selectCompanyOffers],
    ['the offer tabs', selectBusinessLists],
  ])('%s keeps its object while the wizard changes what it does not read', (_name, select) => {
    const before = rootOf(initialState);
    const picked = reducer(
      reducer(
        initialState,
        actions.setDate({ data: { '2099-01-05': { selected: true, date: '2099-01-05', times: [] } } }),
      ),
      actions.setPage(6),
    );
    // Compared by reference: toEqual would also accept a fresh equal copy, which is what makes a
    // screen redraw.
    expect(select(rootOf(picked))).toBe(select(before));
  });

  it.each([
    ['the section list', selectOfferSections, actions.fetchEvent(9), 'showInProcess'],
    ['the offer menu', selectOfferMenu, actions.fetchEvent(9), 'showInProcess'],
    ['the error host', selectOfferError, actions.hideErrorAlert(), 'errorAlert'],
  ] as const)('%s gives a new object once a field it reads changes', (_name, select, action, field) => {
    // Starting from true gives hideErrorAlert a value to change; otherwise the selector could hand
    // back its cached object.
    const start = { ...initialState, errorAlert: true };
    const before = select(rootOf(start));
    const after = select(rootOf(reducer(start, action)));
    expect(after).not.toBe(before);
    expect(after).toHaveProperty(field, reducer(start, action)[field]);
  });
});
