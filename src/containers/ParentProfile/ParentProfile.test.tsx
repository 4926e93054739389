/*
 * Drives the consumer tabs through the app harness, with real presses and navigation calls, and
 * checks the focused route, the bar's position and which screens stay mounted. Tests start from
 * `onTabs`, and time moves only when the harness is advanced, so each action is followed by an
 * advance before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigationRef';
import { onboardedRoot, setUpAppHarness } from '@/app/navigation/testHarness';

const harness = setUpAppHarness();

async function onTabs() {
  await harness.start(onboardedRoot);
  await harness.advance(1100);
}

/**
 * The async `act` flushes the updates caused by the press; the 10 ms advance then lets short
 * timers run before the caller looks at the result.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await harness.advance(10);
}

/** The tab bar's position: "absolute" while it floats over the content. */
function barPosition(): unknown {
  // Climbs from the feed's button to the first ancestor whose style has `borderTopWidth`. The test
  // is for the key, not its value, since the bar sets that width to 0. Removing the key from the
  // bar's style would end the climb without a match and return undefined.
  const bar = screen.getByTestId('parentProfile.tab.feed').parent;
  let node = bar;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && 'borderTopWidth' in style) return style.position ?? 'static';
    node = node.parent;
  }
  return undefined;
}

describe('consumer tabs', () => {
  it('opens on the feed with the bar below it; the map and the online tab make it float', async () => {
    await onTabs();
    expect(harness.focusedRoute()?.name).toBe('Feed');
    expect(barPosition()).toBe('static');
    await press('parentProfile.tab.map');
    expect(barPosition()).toBe('absolute');
    // The profile tab comes between the two floating ones to show that the bar settles again, not
    // merely that it stays absolute.
    await press('parentProfile.tab.profile');
    expect(barPosition()).toBe('static');
    await press('parentProfile.tab.online');
    expect(barPosition()).toBe('absolute');
  });

  it('opens the video reviews from the centre button and comes back to the same tab', async () => {
    await onTabs();
    await press('parentProfile.tab.online');
    await press('parentProfile.tab.videoReviews');
    expect(harness.focusedRoute()?.name).toBe('VideoReviewsFullScreen');
    // The video reviews are a root screen over the tabs, so going back uncovers the online tab,
    // still selected.
    await act(async () => navigationRef.goBack());
    await harness.advance(10);
    expect(harness.focusedRoute()?.name).toBe('StackOnline');
  });

  it('starts the feed afresh after another tab', async () => {
    await onTabs();
    // The cast is needed because the ref's types do not accept this nested route name.
    await act(async () => navigationRef.navigate('FeedCategory' as never));
    await harness.advance(10);
    expect(harness.focusedRoute()?.name).toBe('FeedCategory');
    await press('parentProfile.tab.online');
    // Choosing another tab unmounted the feed's stack, so the return lands on its first screen,
    // not on the category.
    await press('parentProfile.tab.feed');
    expect(harness.focusedRoute()?.name).toBe('Feed');
  });

  it('keeps the map under the screens it opens and drops it for another tab', async () => {
    await onTabs();
    await press('parentProfile.tab.map');
    await harness.advance(500);
    expect(screen.getByTestId('map')).toBeTruthy();
    await act(async () => navigationRef.navigate('changeLocation' as never));
    await harness.advance(500);
    expect(harness.focusedRoute()?.name).toBe('changeLocation');
    // Beneath the picker, so hidden from assistive technology, but still there.
    expect(screen.getByTestId('map', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await harness.advance(10);
    await press('parentProfile.tab.online');
    // Hidden elements are included here too, so null means the map is unmounted and not just out
    // of view.
    expect(screen.queryByTestId('map', { includeHiddenElements: true })).toBeNull();
  });

  it("goes back from the category map to the feed's list that opened it", async () => {
    await onTabs();
    await act(async () => navigationRef.navigate('FeedCategory' as never));
    await harness.advance(10);
    await act(async () => navigationRef.navigate('CategoryMap' as never));
    await harness.advance(500);
    expect(harness.focusedRoute()?.name).toBe('CategoryMap');
    await act(async () => navigationRef.goBack());
    await harness.advance(10);
    // The category map lies over the tabs without changing the selected one, so the feed's stack
    // keeps its place.
    expect(harness.focusedRoute()?.name).toBe('FeedCategory');
  });
});
