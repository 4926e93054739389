/*
 * Checks that a feed block which throws while drawing is replaced by its own error message while a
 * neighbouring block keeps its cards. The real list is rendered over a store with two filled
 * company blocks, and one of them is made to throw through a shared flag. After a measurement the
 * test looks at the message, the neighbour and the error report, then clears the flag and presses
 * the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { expectConsole } from '@/testing/expectConsole';

import { makeTestStore, renderWithStore } from '../testUtils';
import { FeedBlockList, type MeasureOperation } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
jest.mock('@/containers/BannerBlock/bannerContext', () => ({ useBannerActionContext: () => ({}) }));
// Every container answers with offset 0, which is within any positive threshold, so one
// measurement with true gives each block a token.
jest.mock('./measure', () => ({ measureOffset: jest.fn(() => Promise.resolve(0)) }));
jest.mock('@/containers/BannerBlock/Placeholder', () => {
  const { View } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  const Box = () => ReactModule.createElement(View);
  return { FadeBox: Box, BannerPlaceholder: Box };
});

// One block whose drawing throws, whatever the reason (a record no reader caught, a bug of the block).
const broken = { code: 'nearbyCompany', isBroken: true };
jest.mock('../ListBlock/CompanyBlock', () => {
  const actual = jest.requireActual('../ListBlock/CompanyBlock');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    CompanyBlock: (props: { code: string }) => {
      // The flag is read at each draw, not when the mock is built, so changing it later in the
      // test is enough to let the same block draw.
      if (props.code === broken.code && broken.isBroken)
        throw new TypeError("Cannot read properties of null (reading 'company_id')");
      return ReactModule.createElement(actual.CompanyBlock, props);
    },
  };
});

const location = { lat: 55.75, long: 37.61, city: 'Москва', name: 'Москва' };
const company = { company_id: 'c1', name: 'Бассейн', type: 'offline' };
const stored = { data: [company], lastFetched: new Date().toISOString(), isFetching: false };

describe('a feed block that fails to draw', () => {
  it('takes only its own place: the rest of the feed is drawn, it is reported once and drawn anew on "Повторить"', async () => {
    // React logs the failure the block's boundary catches.
    expectConsole(/reading 'company_id'/);
    // Both blocks hold the same company, so the thrown error is the only thing that sets them
    // apart.
    const { store, actions } = makeTestStore({
      user: { profile: null, userLocation: location },
      companyBlock: { checkedKivuro: stored, nearbyCompany: stored },
    });
    let measure: MeasureOperation | undefined;
    renderWithStore(
      <FeedBlockList
        height={300}
        measureLayout={(op) => (measure = op)}
        handleChangePosition={() => undefined}
      />,
      store,
    );
    // The offsets arrive through promises, so the act is awaited to let the tokens be committed
    // before anything is looked up.
    await act(async () => measure?.(true));

    expect(screen.getByTestId('feed.block.nearbyCompany.error')).toBeTruthy();
    expect(screen.getByText('Подборку не удалось показать')).toBeTruthy();
    expect(screen.getByTestId('feed.block.checkedKivuro.card.c1')).toBeTruthy();
    expect(screen.getByTestId('feed.blocks')).toBeTruthy();
    // The boundary names its place as `feed block <code>`, and that text in a report's contexts
    // ties the report to this block.
    const reports = errorReportingDouble.state.reports.filter((r) =>
      JSON.stringify(r.contexts).includes('feed block nearbyCompany'),
    );
    expect(reports).toHaveLength(1);

    // Has to come before the press: the retry draws the children again under a new key, and a
    // block still broken would bring the message straight back.
    broken.isBroken = false;
    fireEvent.press(screen.getByTestId('feed.block.nearbyCompany.error.retry'));
    expect(actions).toContainEqual({ type: '@@companyblock/CLEAR_LAST_FETCHED', code: 'nearbyCompany' });
    expect(screen.queryByTestId('feed.block.nearbyCompany.error')).toBeNull();
    expect(screen.getByTestId('feed.container.nearbyCompany')).toBeTruthy();
  });
});
