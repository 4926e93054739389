/*
 * Checks that a press in the company chooser redraws only the row it changes. CheckBox is wrapped
 * so that each drawing records its test id; the test opens the chooser, clears the record before
 * each press and compares which boxes were drawn after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { initialState } from '@/store/analytics/reducer';

import { AnalyticsCompany } from './AnalyticsCompany';

// Every drawing of a box, by its test id: a row that did not change draws none of its boxes again.
const drawn: string[] = [];
jest.mock('./components/parts', () => {
  const actual = jest.requireActual('./components/parts');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    // Records the id and then draws the real box, so presses and marks still work. The other parts
    // stay as they are.
    CheckBox: (props: { testID: string }) => {
      drawn.push(props.testID);
      return ReactModule.createElement(actual.CheckBox, props);
    },
  };
});

const COMPANIES = [
  { company_id: 1, name: 'Кидбург', additional_text_address: 'Тверская, 1', children: [{ company_id: 11 }] },
  { company_id: 2, name: 'Умка', additional_text_address: '' },
  { company_id: 3, name: 'Лимпопо', additional_text_address: '' },
];

let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

it('a press in the chooser redraws the row it changes and no other', async () => {
  stack = pageTestStack(
    { AnalyticsCompany },
    {
      analytics: initialState,
      user: { ...jest.requireActual('@/store/user/reducer').initialState, companies: COMPANIES },
    },
  );
  stack.api.onGet().reply(200, []);
  await stack.start('AnalyticsCompany', {});
  await stack.settle();
  fireEvent.press(screen.getByTestId('analytics.companies.main.chooser'));
  await stack.settle();

  // Emptied in place because the wrapper pushes to this same array; otherwise the boxes drawn when
  // the chooser opened would count too.
  drawn.length = 0;
  fireEvent.press(screen.getByTestId('analytics.companies.choose.2.box'));
  await stack.settle();
  expect(stack.store.getState().analytics.companies.companies).toEqual([2]);
  // The trailing dot matters: it leaves out the header's own box, analytics.companies.chooseAll,
  // which may redraw on a press.
  const rowBoxes = drawn.filter((id) => id.startsWith('analytics.companies.choose.'));
  expect(new Set(rowBoxes)).toEqual(new Set(['analytics.companies.choose.2.box']));

  drawn.length = 0;
  fireEvent.press(screen.getByTestId('analytics.companies.choose.1.branch.11'));
  await stack.settle();
  // The memo works per row, so pressing branch 11 redraws all three boxes of company 1, while
  // companies 2 and 3 must not appear. Sets are compared, so drawing a box twice is no failure.
  expect(new Set(drawn.filter((id) => id.startsWith('analytics.companies.choose.')))).toEqual(
    new Set([
      'analytics.companies.choose.1.box',
      'analytics.companies.choose.1.branch.1',
      'analytics.companies.choose.1.branch.11',
    ]),
  );
});
