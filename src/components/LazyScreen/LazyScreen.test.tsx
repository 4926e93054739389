/*
 * Exercises the on-demand and guarded screen wrappers inside a real navigation container, because
 * their error message asks navigation whether it can go back. Most tests render a stack, let
 * pending promises settle with flush, then look for the page or the failure message by testID. The
 * retry tests make the first attempt fail and the next one succeed, then press the button and
 * flush again.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { expectConsole } from '@/testing/expectConsole';

import { Text } from '../Text';
import { guardedScreen, LOAD_FAILED_TITLE, lazyScreen, RENDER_FAILED_TITLE } from '.';

const Stack = createNativeStackNavigator();

function renderAlone(Screen: ComponentType<object>) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Only" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so a resolved or rejected
 * load reaches component state inside act. It needs real timers: with faked ones the await would
 * not finish until they were advanced.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function Page() {
  return <Text testID="page">Страница</Text>;
}

describe('screens loaded on demand', () => {
  it('shows the screen once its code has arrived', async () => {
    const Screen = lazyScreen('Page', async () => Page);
    renderAlone(Screen);
    await flush();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('says the code did not arrive, and loads it again on "Повторить"', async () => {
    // React logs each failure a boundary catches.
    expectConsole(/Loading chunk failed/);
    // The first call rejects and later calls resolve, so only a second request for the code can
    // bring the page up.
    const load = jest
      .fn<Promise<ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen('Page', load);
    renderAlone(Screen);
    await flush();
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen.Page.error.retry'));
    await flush();
    expect(screen.getByTestId('page')).toBeTruthy();
    // One call per attempt: the render and the effect of a mount share one pending promise, and a
    // failure clears it so the remount calls load again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('catches a screen that throws while drawing, reports it once and draws it anew on "Повторить"', async () => {
    expectConsole(/bad record/);
    let fails = true;
    function Fragile() {
      if (fails) throw new Error('bad record');
      return <Page />;
    }
    // The double's list is shared state that may already hold reports, so only the growth from
    // here is checked.
    const reported = errorReportingDouble.state.reports.length;
    renderAlone(guardedScreen('Fragile', Fragile));
    await flush();
    expect(screen.getByText(RENDER_FAILED_TITLE)).toBeTruthy();
    expect(errorReportingDouble.state.reports.length - reported).toBe(1);
    // This has to flip before the press, because the retry remounts the component and it would
    // throw again.
    fails = false;
    fireEvent.press(screen.getByTestId('screen.Fragile.error.retry'));
    await flush();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  it('offers "Назад" only where there is a screen to go back to, and goes back', async () => {
    expectConsole(/bad record/);
    function Broken(): never {
      throw new Error('bad record');
    }
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={guardedScreen('Home', Page)} />
          <Stack.Screen name="Broken" component={guardedScreen('Broken', Broken)} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    await act(async () => ref.navigate('Broken'));
    await flush();
    fireEvent.press(screen.getByTestId('screen.Broken.error.back'));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Home');

    // Here the broken screen is the stack's only route, so canGoBack is false and no back handler
    // is passed.
    renderAlone(guardedScreen('Broken', Broken));
    await flush();
    // Finding the retry button first proves the message is on screen, so the missing back button
    // is not just an empty render.
    expect(screen.getByTestId('screen.Broken.error.retry')).toBeTruthy();
    expect(screen.queryByTestId('screen.Broken.error.back')).toBeNull();
  });
});
