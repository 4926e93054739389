/*
 * Drives the edit screen inside a test navigation stack and compares two things that may differ
 * for a moment: the step shown, read from the header's title, and the `editPage` of the route. A
 * tap changes the title at once, while the write to the route waits in a queue that stands in for
 * the paint. Tests therefore check before and after `paint()`, and what happens in between (back,
 * a route change, an unmount, leaving) decides which step may reach the route.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { Text } from '@/components/Text';
import { pageTestStack } from '@/containers/PageParts/pageTestStack';

import { EventEditPage } from './EventEditPage';

// The frames are painted when the test says so.
const mockPaints: (() => void)[] = [];
// Queues the callback instead of waiting for a frame. The returned cancel looks the callback up
// first, because after it has run the index is -1 and `splice(-1, 1)` would drop someone else's
// callback from the end.
jest.mock('@/core/afterPaint', () => ({
  afterPaint: (run: () => void) => {
    mockPaints.push(run);
    return () => {
      const at = mockPaints.indexOf(run);
      if (at >= 0) mockPaints.splice(at, 1);
    };
  },
}));
const paint = () =>
  act(async () => {
    // `splice(0)` empties the queue before the callbacks run, so one queued by a running callback
    // lands in the next round of the loop.
    while (mockPaints.length > 0) mockPaints.splice(0).forEach((run) => run());
  });

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => {
  stack.restore();
  // Emptied in place, as the mock holds this same array; a callback left over would otherwise run
  // in the next test's paint.
  mockPaints.length = 0;
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const title = () => screen.getByTestId('businessHeader.title');
/**
 * Reads the focused route, so after going back it would be the params of `Home`.
 */
const editPage = () => stack.navigation.getCurrentRoute()?.params as { editPage?: number } | undefined;

const picked = { '2099-01-05': { selected: true, date: '2099-01-05', times: [] } };
/**
 * The reducer's real initial state with an offer and a date kind laid over it. 'certain-days'
 * makes the dates kind step lead to the calendar, so a tap on step 5 opens step 6.
 */
const wizardState = (data: object) => ({
  eventWizard: {
    ...jest.requireActual('@/store/eventWizard/reducer').initialState,
    event: { event_id: 9, companies: [] },
    date: { type: 'certain-days', data, weeks: [], oneTime: false, oneTimeData: [] },
  },
});

/** The edit screen, which the test can take down and put back while its route stays. */
const mounting = { set: (_on: boolean) => undefined as void };
/**
 * Registered as the screen itself, so taking the page down leaves its route and params in the
 * stack. The effect hands the state setter out to the test.
 */
function Mountable() {
  const [on, setOn] = useState(true);
  useEffect(() => {
    mounting.set = setOn;
  }, []);
  return on ? <EventEditPage /> : <Text>снято</Text>;
}

/**
 * `Home` lies below the edit screen so that there is something to go back to. The last paint runs
 * whatever opening has queued, and each test starts with an empty queue.
 */
async function openEdit(page: number, data: object = {}) {
  stack = pageTestStack({ Home: Blank, EventEditPage: Mountable }, wizardState(data));
  await stack.start('Home', {});
  await stack.open('EventEditPage', { type: 'offline', editPage: page, event_id: 9 });
  await paint();
}

describe('edit mode step change', () => {
  it('shows the next step in the tap and writes the route after the paint', async () => {
    await openEdit(5, picked);
    await press('eventWizard.step.type.next');
    expect(title()).toHaveTextContent('Определенные дни');
    // The title already shows step 6 while the route still says 5: the write waits for the paint.
    expect(editPage()?.editPage).toBe(5);
    await paint();
    expect(editPage()?.editPage).toBe(6);
    expect(title()).toHaveTextContent('Определенные дни');

    // Two steps before any paint: the route takes the last one.
    await press('businessHeader.back');
    // From step 6 the taps go to 5, 6 and 7 with no paint between them, so only 7 may be left to
    // write.
    await press('eventWizard.step.type.next');
    await press('eventWizard.step.calendar.next');
    expect(title()).toHaveTextContent('Время проведения');
    await paint();
    expect(editPage()?.editPage).toBe(7);
  });

  // Step 6 is shown and left again before the paint. The route has to stay at 5, or the screen
  // would jump forward after the user went back.
  it('goes back before the write lands without writing the step left', async () => {
    await openEdit(5);
    await press('eventWizard.step.type.next');
    await press('businessHeader.back');
    expect(title()).toHaveTextContent('Вид проведения');
    await paint();
    expect(editPage()?.editPage).toBe(5);
    expect(title()).toHaveTextContent('Вид проведения');
  });

  it('follows a change of the route, which wins over a write still pending', async () => {
    await openEdit(5);
    await press('eventWizard.step.type.next');
    // The key aims `setParams` at this very route, as a change from outside the wizard would.
    const key = stack.navigation.getCurrentRoute()?.key;
    // The browser's back, or a link, sets the route's step on its own.
    await act(async () =>
      stack.navigation.dispatch({ ...CommonActions.setParams({ editPage: 8 }), source: key }),
    );
    expect(title()).toHaveTextContent('Фотогалерея');
    // The tap had left step 6 to be written; running the queue must not put it over the route's 8.
    await paint();
    expect(editPage()?.editPage).toBe(8);
    expect(title()).toHaveTextContent('Фотогалерея');
  });

  it('writes a pending step when the wizard goes while its route stays, and shows it again', async () => {
    await openEdit(5);
    await press('eventWizard.step.type.next');
    // No paint is run in this test, so the 6 in the route can come only from the unmount, and the
    // remounted page can know the step only from the route.
    await act(async () => mounting.set(false));
    expect(editPage()?.editPage).toBe(6);
    await act(async () => mounting.set(true));
    expect(title()).toHaveTextContent('Определенные дни');
  });

  it('writes nothing once its screen has left the stack', async () => {
    // Navigation reports an action that no navigator handles through `console.error`, so a write
    // to the removed route would show up here by its action name.
    const errors = jest.spyOn(console, 'error');
    await openEdit(5);
    await press('eventWizard.step.type.next');
    await act(async () => stack.navigation.goBack());
    await paint();
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('SET_PARAMS'));
    errors.mockRestore();
  });
});
