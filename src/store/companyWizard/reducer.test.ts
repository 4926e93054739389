/*
 * Checks the wizard's reducer as a pure function: each test folds a list of actions over a
 * starting state and compares what comes out. No saga runs here, so the tests dispatch the start,
 * success and failure actions by hand, in the order the effects could put them. The cases cover
 * where the page goes after each outcome, how overlapping requests of one kind share a flag, what
 * a crop may change, and what closing the alert releases.
 */
import type { AnyAction } from 'redux';

import * as actions from './actions';
import type { CompanyDraft } from './records';
import reducer, { initialState, PROCESS_FLAGS, type CompanyWizardState } from './reducer';

/**
 * The cast lets a test leave out whatever it does not check. `fields` is spread last, so it may
 * also override the id 7.
 */
const company = (fields: Partial<CompanyDraft> = {}) => ({ company_id: 7, ...fields }) as CompanyDraft;
/**
 * `from` is laid over the initial state one level deep: a `company` given there replaces the empty
 * one whole, while fields not named keep their initial values.
 */
const run = (list: AnyAction[], from: Partial<CompanyWizardState> = {}) =>
  list.reduce(reducer, { ...initialState, ...from });

describe('the company wizard slice', () => {
  it('starts with one progress entry, no company and the children note shown', () => {
    // An undefined state with an action the slice does not know must give the initial state, which
    // is how Redux sets a slice up.
    expect(reducer(undefined, { type: 'x' })).toEqual(initialState);
    expect(initialState).toMatchObject({
      page: 0,
      company: {},
      updateUploadPercents: [{ id: 1, percents: 0 }],
      showChildrenDescription: true,
      publishSuccess: false,
      cropImageIsProcess: false,
    });
    // The loop covers just the flags listed in `PROCESS_FLAGS`; a flag left out of that list would
    // go unchecked here.
    for (const flag of PROCESS_FLAGS) expect(initialState[flag]).toBe(false);
  });

  // A creation gives page 2 from 0, 1 and 5 alike, because its target is computed from the basic
  // step and not from the current page. Updates, plain order saves and video saves add one to the
  // page they find; uploads, loads and failures leave it alone.
  it.each([
    ['a creation from page 0', 0, actions.createCompanySuccess(company()), 2],
    ['a creation from page 1', 1, actions.createCompanySuccess(company()), 2],
    ['a creation from page 5', 5, actions.createCompanySuccess(company()), 2],
    ['an update', 3, actions.companyUpdateSuccess(company()), 4],
    ['an order save', 7, actions.sortCompanyPhotosSuccess(company({ gallery: [] })), 8],
    ['an order save for a crop', 7, actions.sortCompanyPhotosSuccess(company(), true), 7],
    ['a video save', 8, actions.sendCompanyVideoSuccess(company({ videos: [] })), 9],
    ['a photo upload', 7, actions.sendCompanyPhotosSuccess(company()), 7],
    ['a load', 4, actions.showCompanySuccess(company()), 4],
    ['a failure', 4, actions.showErrorAlert('Некорректные данные', 'updateInProcess'), 4],
    ['a page set', 4, actions.setPage(11), 11],
    ['destroy', 9, actions.destroy(), 0],
  ])('puts the page after %s', (_name, page, action, expected) => {
    expect(run([action], { page }).page).toBe(expected);
  });

  // The page moves per successful answer, not per tap: from 2, the first success gives 3 and the
  // second 4. The company is the one of the last answer, here "Б".
  it('moves the page by two for two updates that both succeed', () => {
    const state = run(
      [
        actions.companyUpdate(7, { name: 'А' }),
        actions.companyUpdate(7, { name: 'Б' }),
        actions.companyUpdateSuccess(company({ name: 'А' })),
        actions.companyUpdateSuccess(company({ name: 'Б' })),
      ],
      { page: 2 },
    );
    expect(state).toMatchObject({ page: 4, company: { name: 'Б' }, updateInProcess: false });
  });

  // Two starts and one success leave one update running, so the flag has to stay on. A plain
  // on/off flag would free the button too early.
  it('keeps an update flag on while an update of the kind still runs', () => {
    const state = run([
      actions.companyUpdate(7, {}),
      actions.companyUpdate(7, {}),
      actions.companyUpdateSuccess(company()),
    ]);
    expect(state.updateInProcess).toBe(true);
  });

  // The same answer is reduced twice from the same state, and only the crop mark differs: with it
  // photo 1 and page 7 stay, without it photo 2 and page 8 come.
  it('keeps the gallery and the page for an order a crop saved, and replaces them otherwise', () => {
    const before = { page: 7, company: company({ gallery: [{ id: 1, url: 'a' }] }) };
    const answer = company({ gallery: [{ id: 2, url: 'b' }] });
    expect(run([actions.sortCompanyPhotosSuccess(answer, true)], before)).toMatchObject({
      page: 7,
      company: { gallery: [{ id: 1 }] },
    });
    expect(run([actions.sortCompanyPhotosSuccess(answer)], before)).toMatchObject({
      page: 8,
      company: { gallery: [{ id: 2 }] },
    });
  });

  // The answer has no `gallery` key, so the photo already in the state must go, unlike after an
  // upload or a removal, where a missing list keeps the old one.
  it('takes a crop answer without a gallery as an empty gallery with its previews', () => {
    const state = run(
      [
        actions.cropImage({
          company_id: 7,
          media_id: 1,
          crop_type: 'wide',
          x_offset: 0,
          y_offset: 0,
          width: 300,
          height: 137,
          data: [],
          needSort: false,
        }),
        actions.cropImageSuccess({ company: company({ preview_thumbnails: { wide: 'w.jpg' } }) }),
      ],
      { company: company({ name: 'Сад', gallery: [{ id: 1, url: 'a' }] }) },
    );
    // `toEqual` compares the whole company: the name survives because a crop answer is merged by
    // its two media fields and does not replace the record.
    expect(state.company).toEqual({
      company_id: 7,
      name: 'Сад',
      gallery: [],
      preview_thumbnails: { wide: 'w.jpg' },
    });
    expect(state.cropImageIsProcess).toBe(false);
  });

  it('moves only the progress entry it names', () => {
    const state = run([actions.sendCompanyPhotos(7, []), actions.updateUploadProgress(1, 25)]);
    expect(state.updateUploadPercents).toEqual([{ id: 1, percents: 25 }]);
    // Progress for an id without an entry is dropped: no entry 2 is added, and entry 1 keeps its
    // 25.
    expect(run([actions.updateUploadProgress(2, 40)], state).updateUploadPercents).toEqual([
      { id: 1, percents: 25 },
    ]);
    // A new upload starts from 0 even though the previous one stopped at 25.
    expect(run([actions.sendCompanyPhotos(7, [])], state).updateUploadPercents).toEqual([
      { id: 1, percents: 0 },
    ]);
  });

  describe('closing the error alert', () => {
    it('frees the button of the request that failed', () => {
      const state = run([
        actions.companyUpdate(7, {}),
        actions.showErrorAlert('Некорректные данные', 'updateInProcess'),
      ]);
      // The failure opens the alert but leaves the flag on, so the button stays busy until the
      // alert is closed.
      expect(state).toMatchObject({
        errorAlert: true,
        serverError: 'Некорректные данные',
        updateInProcess: true,
      });
      // Closing clears the message along with the flag, as no other update is running.
      expect(run([actions.hideErrorAlert()], state)).toMatchObject({
        errorAlert: false,
        serverError: '',
        updateInProcess: false,
      });
    });

    // Two updates and a category load start and one update fails. Closing the alert may release
    // only the failed one, so both flags must survive.
    it('leaves the flags of requests still running on', () => {
      const state = run([
        actions.companyUpdate(7, {}),
        actions.fetchCompanyCategories('offline'),
        actions.companyUpdate(7, {}),
        actions.showErrorAlert('Ошибка сервера, попробуйте позднее', 'updateInProcess'),
        actions.hideErrorAlert(),
      ]);
      // One update and the category tree still run: a second tap cannot start a third update.
      expect(state).toMatchObject({ updateInProcess: true, fetchCategoriesInProcess: true });
      const later = run(
        [actions.companyUpdateSuccess(company()), actions.fetchCompanyCategoriesSuccess([])],
        state,
      );
      // The remaining update's success moves the page from 0 to 1; the failed one moved nothing.
      expect(later).toMatchObject({ updateInProcess: false, fetchCategoriesInProcess: false, page: 1 });
    });

    // The crop's state is not one of the `PROCESS_FLAGS`, so closing an alert about a deletion
    // must not end it. The seeded moderation and publication outcomes belong to other requests and
    // must outlast it too.
    it('leaves a crop in flight and the outcomes of earlier requests as they are', () => {
      const state = run(
        [
          actions.cropImage({
            company_id: 7,
            media_id: 1,
            crop_type: 'square',
            x_offset: 0,
            y_offset: 0,
            width: 240,
            height: 240,
            data: [],
            needSort: false,
          }),
          actions.companyDelete(7),
          actions.showErrorAlert('Нет', 'deleteInProcess'),
          actions.hideErrorAlert(),
        ],
        { sendModerateComplete: true, publishSuccess: { published: true }, page: 3 },
      );
      expect(state).toMatchObject({
        cropImageIsProcess: 'square',
        deleteInProcess: false,
        deleteSuccess: false,
        sendModerateComplete: true,
        publishSuccess: { published: true },
        page: 3,
      });
    });
  });

  // Deletion and moderation drop their old outcome as they start, while publication keeps its last
  // answer until a new one replaces it.
  it.each([
    [
      'a deletion clears an earlier deletion',
      actions.companyDelete(7),
      { deleteSuccess: false, deleteInProcess: true },
    ],
    [
      'a publication keeps the earlier answer until its own',
      actions.companyPublish(7, true),
      { publishSuccess: { published: false }, publishInProcess: true },
    ],
    [
      'a moderation request clears an earlier completion',
      actions.sendToModerateCompany(7),
      { sendModerateComplete: false, sendModerateInProcess: true },
    ],
  ])('%s', (_name, action, expected) => {
    // All three outcomes are seeded in every case, so each start action meets an old result to
    // clear or keep.
    const before = { deleteSuccess: true, publishSuccess: { published: false }, sendModerateComplete: true };
    expect(run([action], before)).toMatchObject(expected);
  });

  it('returns to the initial state on destroy, the running count included', () => {
    const state = run([
      actions.createCompanySuccess(company()),
      actions.companyUpdate(7, {}),
      actions.fetchCompanyFeaturesSuccess([{ companyFeatureId: 1, name: 'Парковка' }]),
      actions.closeChildrenDescription(),
      actions.destroy(),
    ]);
    // Comparing with the whole initial state also proves that `running` is empty again, although
    // the update never got its answer.
    expect(state).toEqual(initialState);
  });
});
