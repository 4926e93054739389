/*
 * Runs the real watcher saga on a private channel and checks what reaches the analytics double.
 * Actions are put straight into the channel, with no store or reducer involved, so the tests cover
 * the path from action creator to event name and parameter. Each expectation compares the whole
 * event list, so the double must start a test empty.
 */
import { runSaga, stdChannel } from 'redux-saga';

import { analyticsDouble } from '@/platform/analytics/testDouble';

import { watchAnalyticsActions } from './reportEffects';
import * as actions from './reports';

function startWatcher() {
  // The channel has to exist before the saga starts, since the watchers take from it and the
  // returned function puts into the same one.
  const channel = stdChannel();
  runSaga({ channel, dispatch: () => undefined, getState: () => ({}) }, watchAnalyticsActions);
  return (action: object) => channel.put(action as never);
}

describe('listing report events', () => {
  it.each([
    ['a company', { isCompany: true, companyId: 'c1', eventId: 'e1', type: 'online' }, { companyId: 'c1' }],
    [
      'an online offer',
      { isCompany: false, companyId: 'c1', eventId: 'e1', type: 'online' },
      { eventId: 'e1' },
    ],
    [
      'a place offer',
      { isCompany: false, companyId: 'c1', eventId: 'e1', type: 'company' },
      { eventId: 'e1.c1' },
    ],
    ['an offer without a company', { isCompany: false, eventId: 'e1' }, { eventId: 'e1.' }],
  ])('%s is logged by its one parameter', async (_name, source, params) => {
    const put = startWatcher();
    put(actions.handle_LOG_APP_REPORT_VIEW(actions.companyForAnalytics(source)));
    await Promise.resolve();
    expect(analyticsDouble.state.events).toEqual([{ name: 'app_report_view', params }]);
  });

  it('logs every report action under its own event name, twice when dispatched twice', async () => {
    const put = startWatcher();
    const subject = actions.companyForAnalytics({ isCompany: true, companyId: 'c1' });
    // The expected names below follow the order of `reportEvents`, so reordering that table
    // changes this test.
    for (const [creator] of actions.reportEvents) put(creator(subject));
    put(actions.handle_LOG_APP_REPORT_VIEW(subject));
    await Promise.resolve();
    expect(analyticsDouble.eventNames()).toEqual([
      'app_report_view',
      'app_report_site',
      'app_report_communicate',
      'app_report_click_action',
      'app_report_promocode',
      'app_report_show_discount',
      'app_report_favorites',
      'app_report_view',
    ]);
  });
});
