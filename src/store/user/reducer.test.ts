/*
 * Drives the user reducer as a plain function: each case builds a state, passes it the result of a
 * real action creator and checks the state that comes back, with no store or saga running. The
 * cases cover how profile updates merge, how company lists page and shrink, and how request flags
 * and errors move. Starting states are made by spreading `initialState`, so the cases share no
 * changing data and can run in any order.
 */
import * as actions from './actions';
import reducer, { initialState, type UserState } from './reducer';

/**
 * `profile` is spread last, so it wins over a profile passed inside `extra`; fields named in
 * neither keep their initial values.
 */
const withProfile = (profile: UserState['profile'], extra: Partial<UserState> = {}): UserState => ({
  ...initialState,
  ...extra,
  profile,
});

describe('profile merge', () => {
  it('stores an empty business account when the first profile has none', () => {
    const state = reducer(initialState, actions.setUserProfile({ user_id: 'u1', businessAccount: null }));
    expect(state.profile).toEqual({ user_id: 'u1', businessAccount: {} });
  });

  it('lays a partial profile over the stored one, business account field by field', () => {
    const stored = withProfile({
      user_id: 'u1',
      email: 'old@example.ru',
      first_name: 'Анна',
      businessAccount: { businessAccountId: 7, phone: '7900', email: 'b@example.ru' },
    });
    // The payload has neither `first_name` nor `businessAccount`. An absent key keeps the stored
    // value, so only `email` changes.
    const afterPartial = reducer(stored, actions.setUserProfile({ user_id: 'u1', email: 'new@example.ru' }));
    expect(afterPartial.profile).toEqual({
      user_id: 'u1',
      email: 'new@example.ru',
      first_name: 'Анна',
      businessAccount: { businessAccountId: 7, phone: '7900', email: 'b@example.ru' },
    });
    // Continues from the previous result. The nested account merges by itself: `phone` goes from
    // 7900 to 7911 and `communication_method` is added, while `businessAccountId` and `email`
    // survive.
    const afterBusiness = reducer(
      afterPartial,
      actions.updateUserBusinessAccountSuccess({
        profile: { first_name: 'Аня' },
        businessAccount: { phone: '7911', communication_method: 'whatsapp' },
      }),
    );
    expect(afterBusiness.profile).toEqual({
      user_id: 'u1',
      email: 'new@example.ru',
      first_name: 'Аня',
      businessAccount: {
        businessAccountId: 7,
        phone: '7911',
        email: 'b@example.ru',
        communication_method: 'whatsapp',
      },
    });
  });

  it('clears only the profile on sign-out', () => {
    const stored = withProfile(
      { user_id: 'u1' },
      { companies: [{ company_id: 1 }], metroStations: [{ name: 'М' }] },
    );
    const state = reducer(stored, actions.setUserProfile(null));
    // Compares the whole state, so a sign-out that also touched the companies, the metro stations
    // or a flag would fail here.
    expect(state).toEqual({ ...stored, profile: null });
  });

  it.each([
    ['email', 'e@x.ru'],
    ['phone', '79001112233'],
  ] as const)('changes the %s contact alone', (type, value) => {
    const state = reducer(
      withProfile({ user_id: 'u1', email: 'a', phone: 'b' }),
      actions.updateUserContact(type, value),
    );
    expect(state.profile).toEqual({ user_id: 'u1', email: 'a', phone: 'b', [type]: value });
  });

  // The title's `%sd` adds a "d" to the name, giving "created" and "updated".
  it.each([
    ['create', actions.createProfileAddressSuccess],
    ['update', actions.updateProfileAddressSuccess],
  ])('puts the %sd home address into the profile and ends the request', (_name, success) => {
    const address = { user_address_id: 3, location: { lat: 55.7, lng: 37.6 } };
    // The flag starts as true, so finding it false afterwards shows that the success action
    // cleared it.
    const state = reducer(
      withProfile({ user_id: 'u1', first_name: 'А' }, { isProcessProfileAddress: true }),
      success(address),
    );
    expect(state.profile).toEqual({ user_id: 'u1', first_name: 'А', homeAddress: address });
    expect(state.isProcessProfileAddress).toBe(false);
  });
});

describe('company lists', () => {
  // Ids run upward from `from`: `records(3)` gives 0, 1, 2 and `records(5, 100)` gives 100 to 104.
  const records = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ company_id: from + i }));

  // A page shorter than 20 ends the paging. With five companies stored, page 2 of 19 makes 24 and
  // stops, while page 2 of 20 makes 25 and leaves more to ask for.
  it.each([
    ['page 2 of 19 appends and ends the paging', { currentPage: 2 }, 19, 24, true],
    ['page 2 of exactly 20 appends and keeps paging', { currentPage: 2 }, 20, 25, false],
    ['page 1 replaces the list', { currentPage: 1 }, 20, 20, false],
    ['a page without meta replaces the list', undefined, 3, 3, true],
  ])('%s', (_name, meta, size, total, disableMore) => {
    const stored = { ...initialState, businessCompanies: records(5, 100), isFetchingBusinessCompanies: true };
    const state = reducer(stored, actions.fetchBusinessCompaniesSuccess({ data: records(size), meta }));
    expect(state.businessCompanies).toHaveLength(total);
    expect(state.fetchCompanyDisableMore).toBe(disableMore);
    expect(state.isFetchingBusinessCompanies).toBe(false);
  });

  it('ends each list request with its own failure despite the crossed type strings', () => {
    // Both flags start on, so each failure must clear its own and leave the other running.
    const busy = { ...initialState, isFetchingCompanies: true, isFetchingBusinessCompanies: true };
    const own = reducer(busy, actions.fetchUserCompaniesFailure('ошибка'));
    expect(own).toMatchObject({
      isFetchingCompanies: false,
      isFetchingBusinessCompanies: true,
      error: 'ошибка',
    });
    // This creator's type string reads like the other list's, so handlers have to match on the
    // creator and not on a typed-out string.
    expect(actions.fetchUserCompaniesFailure.type).toBe('@@user/FETCH_BUSINESS_COMPANIES_FAILURE');
    const business = reducer(busy, actions.fetchBusinessCompaniesFailure('ошибка'));
    expect(business).toMatchObject({ isFetchingCompanies: true, isFetchingBusinessCompanies: false });
  });

  it('deletes a company by id and leaves the list alone for an unknown id', () => {
    const stored = { ...initialState, companies: records(3) };
    expect(reducer(stored, actions.deleteUserCompany(1)).companies).toEqual([
      { company_id: 0 },
      { company_id: 2 },
    ]);
    // `toBe` demands the very same state object, not an equal copy, when nothing was deleted.
    expect(reducer(stored, actions.deleteUserCompany(9))).toBe(stored);
  });

  it.each([
    ['a number', 1],
    ['its text, as a link gives it', '1'],
  ])('finds the company by id given as %s', (_, id) => {
    const stored = { ...initialState, companies: records(3) };
    expect(reducer(stored, actions.deleteUserCompany(id)).companies.map((c) => c?.company_id)).toEqual([
      0, 2,
    ]);
  });
});

describe('other fields', () => {
  it('clears the business-contact errors with an empty record', () => {
    const shown = reducer(
      initialState,
      actions.updateUserBusinessAccountErrors({ phone: ['Неверный номер'] }),
    );
    // The empty record replaces the stored errors; a merge would have kept the `phone` entry.
    expect(reducer(shown, actions.updateUserBusinessAccountErrors({})).updateBusinessAccountErrors).toEqual(
      {},
    );
  });

  it('stores the start-up position as latitude then longitude', () => {
    const state = reducer(
      initialState,
      actions.updateCurrentUserLocationSuccess({ latitude: 55.75, longitude: 37.61 }),
    );
    expect(state.currentUserLocation).toEqual([55.75, 37.61]);
  });

  it('tracks the delete-account request', () => {
    // Starts with an old error and an open dialog: starting the request must wipe the error.
    const started = reducer(
      { ...initialState, modalRemoveProfile: true, removeProfileError: 'x' },
      actions.removeUserProfile(),
    );
    expect(started).toMatchObject({ removeProfileIsProcess: true, removeProfileError: '' });
    // Both outcomes branch from the same `started` state. A failure keeps the dialog open with its
    // message, and a success closes it.
    expect(reducer(started, actions.removeUserProfileFailure('нет'))).toMatchObject({
      removeProfileIsProcess: false,
      removeProfileError: 'нет',
      modalRemoveProfile: true,
    });
    expect(reducer(started, actions.removeUserProfileSuccess())).toMatchObject({
      removeProfileIsProcess: false,
      modalRemoveProfile: false,
    });
  });
});
