/*
 * Holds the slice and root-task registries to tables written out by hand, so a change in order,
 * persistence or start time has to be made in both places. One group of checks compares what
 * starts with the store; another loads the join files of the later slices and task parts with the
 * joining functions replaced by recorders. Start tasks are compared as the very functions imported
 * here, joined ones by name. Reducers are also probed with a foreign action to see that they leave
 * their state alone.
 */
import * as analytics from './analytics/effects';
import * as analyticsReports from './analytics/reportEffects';
import * as application from './application/effects';
import * as areaSelector from './areaSelector/effects';
import * as bannerBlock from './bannerBlock/effects';
import * as businessNotifications from './businessNotifications/effects';
import * as businessSettings from './businessSettings/effects';
import * as companyBlock from './companyBlock/effects';
import * as companyWizard from './companyWizard/effects';
import * as createBusiness from './createBusiness/effects';
import * as draws from './draws/effects';
import * as eventBlock from './eventBlock/effects';
import * as eventWizard from './eventWizard/effects';
import * as fairs from './fairs/effects';
import * as inviteSalesIncrease from './inviteSalesIncrease/effects';
import * as invoicing from './invoicing/effects';
import * as map from './map/effects';
import * as online from './online/effects';
import * as pageContent from './pageContent/effects';
import * as parentNotifications from './parentNotifications/effects';
import * as pay from './pay/effects';
import * as profile from './parentSettings/effects';
import { notPersistedKeys, sliceOrder, sliceRegistry } from './registry';
import { rootTaskRegistry } from './rootTasks';
import * as reviews from './reviews/effects';
import * as search from './search/effects';
import * as sentry from './sentry/effects';
import * as subcategory from './subcategory/effects';
import * as userAccount from './user/account/effects';
import * as user from './user/effects';
import * as versionUpdate from './versionUpdate/effects';
import * as videoReviews from './videoReviews/effects';
import * as videoReviewsFullScreen from './videoReviewsFullScreen/effects';

/** Store key and whether it survives a restart, in the order the root reducer joins the slices. */
const slices: [string, boolean][] = [
  ['search', false],
  ['app', true],
  ['application', true],
  ['categories', false],
  ['subcategory', true],
  ['companies', false],
  ['events', false],
  ['filter', false],
  ['analytics', true],
  ['mapHistory', true],
  ['user', false],
  ['favorites', false],
  ['alert', false],
  ['companyWizard', false],
  ['companyBlock', true],
  ['eventWizard', false],
  ['eventBlock', true],
  ['reviews', false],
  ['map', false],
  ['pageContent', false],
  ['bannerBlock', true],
  ['fairs', false],
  ['draws', false],
  ['versionUpdate', false],
  ['parentNotifications', true],
  ['businessNotifications', true],
  ['parentSettings', true],
  ['businessSettings', true],
  ['invoicing', true],
  ['createBusiness', false],
  ['inviteSalesIncrease', false],
  ['online', false],
  ['pay', false],
  ['areaSelector', true],
  ['videoReviews', false],
  ['videoReviewsFullScreen', false],
];

/** The slices that join as their screens load, with their root tasks. */
const later: [string, unknown][] = [
  ['filter', undefined],
  ['analytics', analytics.watchFetchAnalytics],
  ['pageContent', pageContent.watchPageContent],
  ['companyWizard', companyWizard.watchCompanyWizard],
  ['eventWizard', eventWizard.watchEventWizard],
  ['createBusiness', createBusiness.watchCreateBusiness],
  ['invoicing', invoicing.watchInvoicing],
  ['pay', pay.watchPay],
  ['draws', draws.watchDraws],
  ['search', search.watchSearch],
  ['parentSettings', profile.watchProfile],
  ['reviews', reviews.watchReviews],
  ['inviteSalesIncrease', inviteSalesIncrease.watchInviteSalesIncrease],
  ['businessSettings', businessSettings.watchBusinessSettings],
  ['areaSelector', areaSelector.watchAreaSelector],
  ['map', map.root],
  ['online', online.watchOnline],
  ['videoReviews', videoReviews.watchVideoReviews],
];

/** The parts of a root task that join with their screens while their domain's slice starts with the store. */
const laterParts: [string, unknown][] = [['user', userAccount.watchUserAccountActions]];

/** The root tasks in the order `rootSaga` starts them; two different tasks are both named watchSentry. */
const tasks: [string, unknown][] = [
  ['watchSentry', sentry.watchSentry],
  ['watchAnalyticsActions', analyticsReports.watchAnalyticsActions],
  ['watchCompanyBlock', companyBlock.watchCompanyBlock],
  ['watchEventBlock', eventBlock.watchEventBlock],
  ['watchUserProfileActions', user.watchUserProfileActions],
  ['watchSentry', application.watchSentry],
  ['watchSubcategory', subcategory.watchSubcategory],
  ['watchBannerBlock', bannerBlock.watchBannerBlock],
  ['watchFairs', fairs.watchFairs],
  ['watchVersionUpdate', versionUpdate.watchVersionUpdate],
  ['watchParentNotifications', parentNotifications.watchParentNotifications],
  ['watchBusinessNotifications', businessNotifications.watchBusinessNotifications],
  ['watchVideoReviewsFullScreen', videoReviewsFullScreen.watchVideoReviewsFullScreen],
];

describe('slice and root-task registry', () => {
  it('joins the 36 slices in order, persisting exactly the marked ones, and starts the 13 root tasks of the start in order', () => {
    // The order is part of the check, as both sides are arrays: swapping two slices fails even
    // when the set of keys is the same.
    expect(sliceOrder).toEqual(slices.map(([key]) => key));
    const laterKeys = later.map(([key]) => key);
    // Of the 36 slices 18 are in the later table, so the other 18 must be in the start registry,
    // in the same relative order.
    expect(Object.keys(sliceRegistry)).toEqual(sliceOrder.filter((key) => !laterKeys.includes(key)));
    // Order does not matter for the excluded keys, so both sides are sorted. A slice persisted by
    // mistake shows up here as a missing key, and one wrongly excluded as an extra key.
    expect([...notPersistedKeys].sort()).toEqual(
      slices
        .filter(([, persisted]) => !persisted)
        .map(([key]) => key)
        .sort(),
    );
    // Functions are equal only when they are the same object, which is what tells the two tasks
    // named watchSentry apart; the names alone could not show them swapped.
    expect(rootTaskRegistry).toEqual(tasks.map(([, task]) => task));
    expect(rootTaskRegistry.map((task) => task.name)).toEqual(tasks.map(([name]) => name));
  });

  // The key doubles as the folder name of the join file, so a row added to the table needs a join
  // file at that path.
  it.each(later)('the %s slice joins with its root task through its join file', (key, task) => {
    const joined: [Record<string, unknown>, readonly unknown[] | undefined][] = [];
    // The isolated module registry makes the join file run its top-level code afresh for each row,
    // even if something loaded it before.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to stand before the require; otherwise
      // the join file would get the real join module.
      jest.doMock('./join', () => ({
        joinSlices: (slices: Record<string, unknown>, tasks?: readonly unknown[]) =>
          joined.push([slices, tasks]),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require(`./${key}/join`);
    });
    // A join may bring the later slices its own reads first (the map's and the online lists' the filter).
    const own = joined.filter(([slices]) => key in slices);
    // Joining the same slice twice fails here, while joins of other slices have already been
    // filtered out.
    expect(own).toHaveLength(1);
    const [[slices, tasks]] = own;
    // The slice must come in a call of its own, because a call that brought two slices would tie
    // its tasks to both.
    expect(Object.keys(slices)).toEqual([key]);
    // Names are compared because the isolated load creates new copies of the effect modules, whose
    // functions are never the same objects as those imported above. The filter row has no task and
    // expects an empty list, whether the join passes none or an empty one.
    expect((tasks ?? []).map((joinedTask) => (joinedTask as () => Generator).name)).toEqual(
      task ? [(task as () => Generator).name] : [],
    );
    const reducer = slices[key] as (s: unknown, a: { type: string }) => unknown;
    const state = reducer(undefined, { type: '@@init/PROBE' });
    expect(state).toBeDefined();
    // The check is on identity: a reducer that returned an equal copy for an unknown action would
    // fail, as subscribers would see a change where there was none.
    expect(reducer(state, { type: '@@elsewhere/UNHANDLED' })).toBe(state);
  });

  it.each(laterParts)(
    'the later part of the %s root task joins, without a slice, through its join file',
    (domain, task) => {
      const joined: (readonly unknown[])[] = [];
      jest.isolateModules(() => {
        // The replacement offers joinTasks alone, so a join file that tried to bring a slice as
        // well would fail on calling a missing function.
        jest.doMock('./join', () => ({ joinTasks: (tasks: readonly unknown[]) => joined.push(tasks) }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require(`./${domain}/join`);
      });
      // The nested list stands for one call with one task; two calls, or a second task in the same
      // call, would not match.
      expect(joined.map((tasks) => tasks.map((joinedTask) => (joinedTask as () => Generator).name))).toEqual([
        [(task as () => Generator).name],
      ]);
      // Both sides come from the ordinary imports here, so identity can be used. A task in both
      // places would be started with the store and joined again with its screen.
      expect(rootTaskRegistry).not.toContain(task);
    },
  );

  // This runs over the start registry only; the later slices get the same probe in their join test
  // above.
  it.each(Object.entries(sliceRegistry))(
    'slice %s returns its own state for an action of another domain',
    (_key, reducer) => {
      // With no state given, the reducer has to supply its initial one, which then serves as the
      // reference for the second call.
      const state = (reducer as (s: unknown, a: { type: string }) => unknown)(undefined, {
        type: '@@init/PROBE',
      });
      expect(state).toBeDefined();
      expect(
        (reducer as (s: unknown, a: { type: string }) => unknown)(state, { type: '@@elsewhere/UNHANDLED' }),
      ).toBe(state);
    },
  );
});
