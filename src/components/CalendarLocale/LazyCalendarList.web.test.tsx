/*
 * Drives a two-step form through a tap and checks when the web calendar's code gets evaluated.
 * Step 0 shows text while step 1 is built ahead with its spinner; switching to step 1 must keep
 * that spinner, and the months come later. Fake timers hold the moments apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { DrawnAhead } from '../DrawnAhead';

import { LazyCalendarList } from './LazyCalendarList.web';
import type { MonthListProps } from './MonthList';

// The calendar's code, as the browser would fetch it: each evaluation is recorded.
const mockLoads: string[] = [];
// The factory runs on the first import of the module, not here, so an entry in `mockLoads` marks
// that moment.
jest.mock('./calendarList', () => {
  mockLoads.push('calendar code');
  const { Text: MockText } = jest.requireActual('react-native');
  return { MonthList: () => <MockText>months</MockText> };
});

const props = { current: '2027-01-01', marks: {} } as unknown as MonthListProps;
const renderStep = (item: number) => (item === 1 ? <LazyCalendarList {...props} /> : <Text>kind</Text>);

function Steps({ item }: { item: number }) {
  // At step 0, `next` is 1, which has the calendar's step drawn ahead; step 1 has nothing after
  // it.
  return <DrawnAhead item={item} next={item === 0 ? 1 : null} props={{}} render={renderStep} />;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockLoads.length = 0;
});
afterEach(() => jest.useRealTimers());

it('keeps its spinner through the tap that shows the step drawn ahead, and asks for the calendar after that frame', async () => {
  const view = render(<Steps item={0} />);
  await act(() => jest.runAllTimers());
  const builtAhead = screen.UNSAFE_getByType(ActivityIndicator);

  view.rerender(<Steps item={1} />);
  // The tap's frame: the spinner built ahead is the one shown, and no calendar code is asked for yet.
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBe(builtAhead);
  expect(mockLoads).toEqual([]);
  expect(screen.queryByText('months')).toBeNull();

  await act(() => jest.runAllTimers());
  expect(mockLoads).toEqual(['calendar code']);
  // The lazy import settles through promises, so the months are awaited.
  expect(await screen.findByText('months')).toBeTruthy();
});
