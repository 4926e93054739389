/*
 * Folds real action objects through the offer wizard's reducer, with no store, effects or network,
 * and checks the state that comes out. The cases follow the raw page, the offer record with its
 * media and dates, the per-tab business lists and the error alert. Order matters in them: a
 * request's start action comes before its success or alert where its busy flag is checked. The
 * last group pins the literal action type strings, so renaming one fails here.
 */
import * as actions from './actions';
import reducer, { initialState, type EventWizardState } from './reducer';

/**
 * Starts from `initialState` and feeds each result into the next action, so the order of the
 * arguments is the order of dispatch. Without arguments it would return `initialState` itself.
 */
const run = (...list: { type: string }[]) =>
  list.reduce<EventWizardState>((state, action) => reducer(state, action), initialState);

/**
 * Carries no dates and no media, so a case that needs them spreads this record and adds its own.
 */
const saved = { event_id: 5, name: 'Мастер-класс', companies: [{ company_id: 2 }] };

describe('the raw page', () => {
  // Answers that finish a step, and the local merge of `setEventParams`, all advance the page.
  // Starting at 4 instead of the initial 1 tells a step forward (5) from a reset followed by a
  // step (2).
  it.each([
    ['setEventParams', actions.setEventParams({ companies: [2] })],
    ['createEventSuccess', actions.createEventSuccess(saved)],
    ['updateEventSuccess', actions.updateEventSuccess(saved)],
    ['sortEventPhotosSuccess', actions.sortEventPhotosSuccess({ gallery: [] })],
    ['uploadEventVideoSuccess', actions.uploadEventVideoSuccess({ videos: [] })],
    ['sendEventTermsSuccess', actions.sendEventTermsSuccess({ eventTerms: [] })],
  ])('moves on by one with %s', (_name, action) => {
    expect(run(actions.setPage(4), action).page).toBe(5);
  });

  // Photo uploads and removals can be repeated on one step, so their answers must not turn the
  // page. The same holds for loading an offer, editing dates, the alert and a list request, whose
  // own `page: 3` must not leak into the wizard's page.
  it.each([
    ['uploadEventPhotosSuccess', actions.uploadEventPhotosSuccess({ gallery: [] })],
    ['removeEventPhotoSuccess', actions.removeEventPhotoSuccess({ gallery: [] })],
    ['removeEventVideoSuccess', actions.removeEventVideoSuccess({ videos: [] })],
    ['fetchEventSuccess', actions.fetchEventSuccess(saved)],
    ['setDate', actions.setDate({ type: 'one-time' })],
    ['showErrorAlert', actions.showErrorAlert('Ошибка')],
    ['hideErrorAlert', actions.hideErrorAlert()],
    ['fetchBusinessEventList', actions.fetchBusinessEventList({ typeTab: 'active', page: 3, params: {} })],
  ])('stays with %s', (_name, action) => {
    expect(run(actions.setPage(4), action).page).toBe(4);
  });

  it('is set by setPage and back to 1 by destroy', () => {
    expect(run(actions.setPage(9)).page).toBe(9);
    // `toBe` asks for the very same object, which proves that nothing of the old state is carried
    // over.
    expect(run(actions.setPage(9), actions.destroy())).toBe(initialState);
  });
});

describe('the offer record', () => {
  it('keeps the local fields for the creation and then takes the backend record whole', () => {
    // The second merge adds its fields beside `companies` from the first one, since the backend
    // record does not exist yet and these fields are all there is.
    const local = run(
      actions.setEventParams({ companies: [2, 3] }),
      actions.setEventParams({ badge: 'free', publication_type: 'offer' }),
    );
    expect(local.event).toEqual({ companies: [2, 3], badge: 'free', publication_type: 'offer' });
    // The answer replaces the record instead of merging into it: the local `badge` and
    // `publication_type` disappear, and `companies`, missing from the answer, becomes an empty
    // list.
    const created = reducer(local, actions.createEventSuccess({ event_id: 5, name: 'x' }));
    expect(created.event).toEqual({ event_id: 5, name: 'x', companies: [] });
  });

  // An absent list and an empty one differ: `videos: []` clears the saved video 2, while the terms
  // answer `{}` has no list and changes no media. The gallery grows from photo 1 to photos 1 and 3
  // because the answer holds the full new list.
  it('replaces only the media list an answer carries', () => {
    const state = run(
      actions.fetchEventSuccess({ ...saved, gallery: [{ id: 1 }], videos: [{ id: 2 }] }),
      actions.uploadEventPhotosSuccess({ gallery: [{ id: 1 }, { id: 3 }] }),
      actions.removeEventVideoSuccess({ videos: [] }),
      actions.sendEventTermsSuccess({}),
    );
    expect(state.event).toMatchObject({ gallery: [{ id: 1 }, { id: 3 }], videos: [] });
  });

  // The second offer has no timetable, so the dates of the first must not survive into it.
  // `date.data` is keyed by day, hence the single key `2026-06-01`.
  it('rebuilds the date model with each loaded offer, the initial one for an offer without dates', () => {
    const dated = run(
      actions.fetchEventSuccess({
        event_id: 5,
        schedule_type: 'one-time',
        eventTimetables: [{ date: '2026-06-01', startTime: '10:00:00', endTime: '11:00:00' }],
      }),
    );
    expect(dated.date.type).toBe('one-time');
    expect(Object.keys(dated.date.data)).toEqual(['2026-06-01']);
    expect(reducer(dated, actions.fetchEventSuccess({ event_id: 5 })).date).toEqual(initialState.date);
  });

  // The merge is shallow: `weeks` from the first action survives the second, which does not name
  // it, and `oneTimeData` still comes from the initial schedule.
  it('merges the date fields it is given', () => {
    const state = run(
      actions.setDate({ weeks: [{ day: 1, times: [] }] }),
      actions.setDate({ type: 'certain-days', data: {}, oneTime: false }),
    );
    expect(state.date).toEqual({
      type: 'certain-days',
      data: {},
      weeks: [{ day: 1, times: [] }],
      oneTime: false,
      oneTimeData: [],
    });
  });

  // The state holds a single progress entry with id 1, so the report for id 2 finds nothing to
  // update and adds nothing. Another upload puts the entry back from 40 to 0.
  it('sets the progress of entry 1 only and starts it again with each upload', () => {
    const state = run(
      actions.uploadEventPhotos(5, [{ uri: 'a' }]),
      actions.updateUploadProgress(1, 40),
      actions.updateUploadProgress(2, 90),
    );
    expect(state.updateUploadPercents).toEqual([{ id: 1, percents: 40 }]);
    expect(reducer(state, actions.uploadEventPhotos(5, [])).updateUploadPercents).toEqual([
      { id: 1, percents: 0 },
    ]);
  });
});

describe('the business list', () => {
  // Builds a list answer of `count` offers with ids counting up from `from`. An undefined
  // `currentPage` leaves `meta` out altogether, which is how an answer without paging looks to the
  // reducer.
  const page = (currentPage: number | undefined, count: number, from = 0) => ({
    data: Array.from({ length: count }, (_, i) => ({ event_id: from + i })),
    ...(currentPage === undefined ? {} : { meta: { currentPage } }),
  });

  it('replaces a tab on page 1 or without a page, appends later pages and stops after a short one', () => {
    // A full page of 20 leaves loading more enabled. Page 2 then brings 3 offers with ids 20 to
    // 22: the tab holds 20 + 3 = 23, and since 3 is below the page size, further loading is
    // switched off.
    let state = run(
      actions.fetchBusinessEventList({ typeTab: 'inactive', page: 1, params: {} }),
      actions.fetchBusinessEventListSuccess('inactive', page(1, 20)),
    );
    expect(state.fetchBusinessEventListDisableMore.inactive).toBe(false);
    state = reducer(state, actions.fetchBusinessEventListSuccess('inactive', page(2, 3, 20)));
    expect(state.businessEventList.inactive).toHaveLength(23);
    expect(state.fetchBusinessEventListDisableMore.inactive).toBe(true);
    expect(state.isFetchingBusinessEventList.inactive).toBe(false);
    // Both replacement checks start from the same 23-offer state, because the reducer returns a
    // new state and leaves its input alone. Page 1 with 2 offers gives 2, not 25.
    expect(
      reducer(state, actions.fetchBusinessEventListSuccess('inactive', page(1, 2))).businessEventList
        .inactive,
    ).toHaveLength(2);
    expect(
      reducer(state, actions.fetchBusinessEventListSuccess('inactive', page(undefined, 1))).businessEventList
        .inactive,
    ).toHaveLength(1);
    // All of these answers were for the inactive tab, so the active one must still be empty.
    expect(state.businessEventList.active).toEqual([]);
  });

  // A failed list page frees its tab's flag at once, with no alert to close, unlike the requests
  // that fail through `showErrorAlert`.
  it('keeps the text of a failed page without opening the alert', () => {
    const state = run(
      actions.fetchBusinessEventList({ typeTab: 'active', page: 1, params: {} }),
      actions.fetchBusinessEventListFailure('active', 'Нет сети'),
    );
    expect(state).toMatchObject({
      serverError: 'Нет сети',
      errorAlert: false,
      isFetchingBusinessEventList: { active: false, inactive: false },
    });
  });
});

describe('the error alert', () => {
  it('keeps a failed save busy until it is closed, and closing frees every flag', () => {
    // Two different requests run and both fail. The first failure leaves `updateInProcess` true
    // while the alert is open, so the save stays busy behind it; one `hideErrorAlert` then
    // releases both flags and empties the text.
    let state = run(
      actions.updateEvent(5, { name: 'x' }),
      actions.fetchCompanies(),
      actions.showErrorAlert('Название занято', 'updateInProcess'),
    );
    expect(state).toMatchObject({ errorAlert: true, serverError: 'Название занято', updateInProcess: true });
    state = reducer(state, actions.showErrorAlert('Нет сети', 'companiesFetchInProcess'));
    state = reducer(state, actions.hideErrorAlert());
    expect(state).toMatchObject({
      errorAlert: false,
      serverError: '',
      updateInProcess: false,
      companiesFetchInProcess: false,
    });
  });

  // Two saves overlap and one fails. Closing the alert settles that one and leaves one running, so
  // the flag must stay true until the other save succeeds. A plain boolean without the count would
  // be cleared too early.
  it('does not re-enable a request of the same kind that is still running', () => {
    const state = run(
      actions.updateEvent(5, { name: 'x' }),
      actions.updateEvent(5, { name: 'y' }),
      actions.showErrorAlert('Название занято', 'updateInProcess'),
      actions.hideErrorAlert(),
    );
    expect(state.updateInProcess).toBe(true);
    expect(reducer(state, actions.updateEventSuccess(saved)).updateInProcess).toBe(false);
  });

  // Closing the alert touches neither results already reached nor the per-tab list flags: the
  // active tab's request is still running here and ends with its own success or failure action.
  it('leaves the outcomes and the list flags as they are', () => {
    const state = run(
      actions.sendToModerateEvent(5),
      actions.sendToModerateEventSuccess(null),
      actions.publishEventSuccess({ published: true }),
      actions.deleteEventSuccess(null),
      actions.fetchBusinessEventList({ typeTab: 'active', page: 1, params: {} }),
      actions.showErrorAlert('x'),
      actions.hideErrorAlert(),
    );
    expect(state).toMatchObject({
      sendModerateComplete: true,
      publishSuccess: { published: true },
      deleteSuccess: true,
      isFetchingBusinessEventList: { active: true, inactive: false },
    });
  });
});

describe('the action types', () => {
  // The spellings are irregular: saving an offer uses `UPDATE_UPDATE`, and the business list
  // starts with `FETCH_BUSINESS_EVENT_LIST` but ends with `FETCH_BUSINESS_LIST_SUCCESS` or
  // `FETCH_BUSINESS_LIST_FAILURE`. Deriving one name from another would break these checks.
  it('keep the backend-facing spellings', () => {
    expect(actions.updateEvent(1, {}).type).toBe('@@eventwizard/UPDATE_UPDATE');
    expect(actions.updateEventSuccess(saved).type).toBe('@@eventwizard/UPDATE_UPDATE_SUCCESS');
    expect(actions.fetchBusinessEventList({ typeTab: 'active', page: 1, params: {} })).toEqual({
      type: '@@eventwizard/FETCH_BUSINESS_EVENT_LIST',
      typeTab: 'active',
      page: 1,
      params: {},
    });
    expect(actions.fetchBusinessEventListSuccess('active', { data: [] }).type).toBe(
      '@@eventwizard/FETCH_BUSINESS_LIST_SUCCESS',
    );
    expect(actions.fetchBusinessEventListFailure('inactive', 'x')).toEqual({
      type: '@@eventwizard/FETCH_BUSINESS_LIST_FAILURE',
      typeTab: 'inactive',
      error: 'x',
    });
    expect(actions.fetchCompanies()).toEqual({ type: '@@eventwizard/FETCH_COMPANIES' });
    expect(actions.hideErrorAlert()).toEqual({ type: '@@eventwizard/HIDE_ERROR_ALERT' });
    expect(actions.destroy()).toEqual({ type: '@@eventwizard/DESTROY' });
  });

  it('leave the slice as it is for an action of another domain', () => {
    // The foreign action carries a `page` field as well, yet the same state object must come back,
    // so the type decides and not the payload's shape.
    expect(reducer(initialState, { type: '@@wizard/SET_PAGE', page: 3 } as { type: string })).toBe(
      initialState,
    );
  });
});
