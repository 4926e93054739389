/**
 * @jest-environment jsdom
 */
import { act, Profiler, type ComponentProps, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { OpacityTouchable } from './opacityTouchable.web';
import { Pressable } from './pressable.web';

// The browser build's touchables, drawn by React Native Web into a real document and pressed with the events a
// finger or a key sends.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React DOM reads this global to learn that updates are meant to run inside `act`; without it, the
// `act` calls below would log warnings that the environment is not set up for them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** As the UI kit's wrapper draws it: pressed in at the touch, without the scroll-detection delay. */
function Touchable(props: ComponentProps<typeof OpacityTouchable>) {
  // The caller's props are spread last, so a case can replace these defaults, as the one with
  // `delayPressIn={130}` does. React Native Web writes `testID` as `data-testid`, which `draw`
  // searches for.
  return <OpacityTouchable delayPressIn={0} testID="touchable" {...props} />;
}

/** The pressable as a screen draws it, pressed in at the touch. */
function TouchPressable(props: ComponentProps<typeof Pressable>) {
  return <Pressable delayPressIn={0} testID="touchable" {...props} />;
}

/**
 * Both are made anew before each test and torn down after it; `draw` renders into whichever root
 * is current.
 */
let root: Root;
let host: HTMLElement;
/** Commits of what is drawn: a press must not redraw the touchable. */
let commits = 0;

/**
 * Drawing twice in one test updates the same root, so the same component keeps its element and its
 * press state. The Profiler reports each commit in which something below it rendered, so `commits`
 * counts this call too: one draw and no redraw leaves it at 1.
 */
function draw(element: ReactNode) {
  act(() =>
    root.render(
      <Profiler id="touchable" onRender={() => (commits += 1)}>
        {element}
      </Profiler>,
    ),
  );
  return host.querySelector<HTMLElement>('[data-testid="touchable"]')!;
}

function focus(node: HTMLElement) {
  act(() => node.focus());
}

/**
 * A plain event is given the touch lists by hand. `touches` holds the fingers still down, so it is
 * filled for a touchstart and empty for an end or a cancel, while `changedTouches` names the
 * finger in each case.
 */
function touch(node: HTMLElement, type: 'touchstart' | 'touchend' | 'touchcancel') {
  const finger = { identifier: 0, target: node, clientX: 10, clientY: 10, pageX: 10, pageY: 10, force: 1 };
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    touches: { value: type === 'touchstart' ? [finger] : [] },
    changedTouches: { value: [finger] },
  });
  act(() => {
    node.dispatchEvent(event);
  });
}

/**
 * A browser sends the click as an event of its own after the touchend, and `onPress` is called
 * from it. Tests therefore send it apart from the touch, and can check what happened before it.
 */
function click(node: HTMLElement) {
  act(() => {
    node.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
  });
}

/**
 * The event has to bubble, since React listens at the root's container and not on the node itself.
 */
function key(node: HTMLElement, type: 'keydown' | 'keyup') {
  act(() => {
    node.dispatchEvent(new KeyboardEvent(type, { key: 'Enter', bubbles: true, cancelable: true }));
  });
}

/** Pressed, given an opacity of its own by a redraw, then let go. */
function pressWhileRestyled() {
  const node = draw(<Touchable style={{ opacity: 1 }} />);
  touch(node, 'touchstart');
  // The same component in the same place makes React update the element that is already pressed,
  // so the touchend below reaches the node that took the touchstart.
  draw(<Touchable style={{ opacity: 0.4 }} />);
  touch(node, 'touchend');
  return node;
}

// The host has to be attached to the document: an element outside it cannot take the focus, and
// its events would not bubble up to listeners on the document.
beforeEach(() => {
  commits = 0;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups now, before the host goes and the next test
  // begins.
  act(() => root.unmount());
  host.remove();
});

describe('the browser opacity touchable', () => {
  it('dims at the finger, comes back as it lifts and presses once, redrawing nothing', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const node = draw(
      <Touchable activeOpacity={0.8} onPress={onPress} onPressIn={onPressIn} onPressOut={onPressOut} />,
    );
    expect(node.style.transitionDuration).toBe('0s');

    touch(node, 'touchstart');
    expect(node.style.opacity).toBe('0.8');
    // Still no transition at the press, so the dim shows at once; only the way back, below, is
    // given 0.25 seconds.
    expect(node.style.transitionDuration).toBe('0s');
    expect(onPressIn).toHaveBeenCalledTimes(1);

    touch(node, 'touchend');
    // An empty string means that no inline opacity is left: this touchable was drawn without one
    // of its own, so there is none to put back.
    expect(node.style.opacity).toBe('');
    expect(node.style.transitionDuration).toBe('0.25s');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    click(node);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The one commit is the first draw. The dim and the return were put on the element without a
    // React render.
    expect(commits).toBe(1);
  });

  // The columns after the name are the style, `activeOpacity`, the opacity while pressed and the
  // one after it. The second row is dimmed to 0.6 and must return to its own 0.5, where clearing
  // the inline value would lose it.
  it.each<[string, { opacity: number } | undefined, number | undefined, string, string]>([
    ['the default dim', undefined, undefined, '0.2', ''],
    ["the view's own opacity", { opacity: 0.5 }, 0.6, '0.6', '0.5'],
  ])('puts back %s after the press', (_what, style, activeOpacity, pressed, released) => {
    const node = draw(<Touchable style={style} activeOpacity={activeOpacity} />);
    touch(node, 'touchstart');
    expect(node.style.opacity).toBe(pressed);
    touch(node, 'touchend');
    expect(node.style.opacity).toBe(released);
  });

  it('keeps an opacity its own style got while it was pressed', () => {
    expect(pressWhileRestyled().style.opacity).toBe('0.4');
  });

  it('neither dims nor presses while disabled, and says so', () => {
    const onPress = jest.fn();
    const node = draw(<Touchable disabled onPress={onPress} />);
    expect(node.getAttribute('aria-disabled')).toBe('true');
    touch(node, 'touchstart');
    expect(node.style.opacity).toBe('');
    touch(node, 'touchend');
    // The click is sent as well because `onPress` comes from it; the touch alone would not show
    // that the press is held back.
    click(node);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('comes back without a press when the touch is cancelled', () => {
    const onPress = jest.fn();
    const node = draw(<Touchable onPress={onPress} />);
    touch(node, 'touchstart');
    // No click follows, as a browser sends none after a cancelled touch, for example when a scroll
    // takes the finger over.
    touch(node, 'touchcancel');
    expect(node.style.opacity).toBe('');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses with Enter, dimmed until the key is let go', () => {
    const onPress = jest.fn();
    const node = draw(<Touchable onPress={onPress} />);
    expect(node.tabIndex).toBe(0);
    key(node, 'keydown');
    expect(node.style.opacity).toBe('0.2');
    // No click is sent in this case: the key going down and up is enough for the single press
    // counted below.
    key(node, 'keyup');
    expect(node.style.opacity).toBe('');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('where the browser animates elements', () => {
    // jsdom has no `animate` on its elements, so the cases above see the CSS transition. Here a
    // fake one is installed, and each call to it is recorded in this list in order.
    const fades: {
      keyframes: Keyframe[];
      options: KeyframeAnimationOptions;
      cancel: jest.Mock;
      onfinish?: () => void;
    }[] = [];
    beforeEach(() => {
      // Emptied in place, because the fake below keeps pushing to this same array.
      fades.length = 0;
      HTMLElement.prototype.animate = function (keyframes, options) {
        const fade = {
          keyframes: keyframes as Keyframe[],
          options: options as KeyframeAnimationOptions,
          cancel: jest.fn(),
        };
        fades.push(fade);
        // The very object kept in `fades` is returned, so an `onfinish` set on the animation can
        // be called by the test, and a `cancel` shows up in its mock.
        return fade as unknown as Animation;
      };
    });
    afterEach(() => {
      // Removing the fake gives the cases outside this block a browser without `animate` again.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    });

    it('fades back from the dim by an animation, leaving no transition to send events up the tree', () => {
      const node = draw(<Touchable activeOpacity={0.8} />);
      touch(node, 'touchstart');
      expect(node.style.opacity).toBe('0.8');
      touch(node, 'touchend');
      expect(node.style.opacity).toBe('');
      expect(node.style.transitionDuration).toBe('0s');
      expect(fades).toHaveLength(1);
      // The only keyframe is the start, at offset 0. The animation then runs from 0.8 to whatever
      // opacity the element has by itself, so no end value is named.
      expect(fades[0]).toMatchObject({
        keyframes: [{ opacity: '0.8', offset: 0 }],
        options: { duration: 250, easing: 'ease' },
      });

      // A finger back on it while it fades dims it at once.
      touch(node, 'touchstart');
      expect(fades[0].cancel).toHaveBeenCalledTimes(1);
      expect(node.style.opacity).toBe('0.8');
      touch(node, 'touchend');
      expect(fades).toHaveLength(2);

      // Faded back, it is left as the transition left it, so that a change of its own opacity fades too.
      fades[1].onfinish?.();
      // The fake never finishes by itself, so the transition is back only after `onfinish` was
      // called by hand above.
      expect(node.style.transitionDuration).toBe('0.25s');
      expect(node.style.opacity).toBe('');
    });

    it('leaves an opacity its own style got while pressed as it is', () => {
      expect(pressWhileRestyled().style.opacity).toBe('0.4');
      expect(fades).toHaveLength(0);
    });

    it('fades a press that faded in (pressed in only at the release, after a delay) by its transition', () => {
      // This replaces the wrapper's delay of 0. Both touches are sent one right after the other,
      // well within 130 ms, so the finger lifts before the delay has run out.
      const node = draw(<Touchable delayPressIn={130} onPress={() => {}} />);
      touch(node, 'touchstart');
      touch(node, 'touchend');
      expect(fades).toHaveLength(0);
      expect(node.style.transitionDuration).toBe('0.25s');
      expect(node.style.opacity).toBe('');
    });
  });

  it('hands its element to a ref', () => {
    const ref = { current: null as unknown };
    const node = draw(<Touchable ref={ref as never} />);
    expect(ref.current).toBe(node);
  });
});

describe('the browser pressable', () => {
  it('presses once at a tap and takes the focus, redrawing nothing', () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onFocus = jest.fn();
    const node = draw(
      <TouchPressable
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onFocus={onFocus}
        style={{ width: 10 }}
      />,
    );
    expect(node.tabIndex).toBe(0);
    touch(node, 'touchstart');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    touch(node, 'touchend');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    // Dispatched events do not move the focus in jsdom, so it is given by hand, between the
    // touchend and the click, where a tap in a browser gives it.
    focus(node);
    click(node);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The style is a plain object and there are no hover callbacks, so the pressable without state
    // is drawn, and even taking the focus adds no commit.
    expect(commits).toBe(1);
  });

  it('neither presses nor takes the keyboard while disabled', () => {
    const onPress = jest.fn();
    const node = draw(<TouchPressable disabled onPress={onPress} />);
    expect(node.tabIndex).toBe(-1);
    expect(node.getAttribute('aria-disabled')).toBe('true');
    touch(node, 'touchstart');
    touch(node, 'touchend');
    click(node);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('presses with Enter and still hears the keys itself', () => {
    const onPress = jest.fn();
    const onKeyDown = jest.fn();
    // The press handling has a key handler of its own on this view. The pressable calls that one
    // first and then the caller's, so this test fails if either replaces the other.
    const node = draw(<TouchPressable onPress={onPress} {...({ onKeyDown } as object)} />);
    key(node, 'keydown');
    key(node, 'keyup');
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a style that follows the press while pressed', () => {
    // A style function sends this one to the library's pressable, which redraws as its state
    // changes; that is why the commits are not counted here.
    const node = draw(<TouchPressable style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />);
    touch(node, 'touchstart');
    expect(node.style.opacity).toBe('0.5');
    touch(node, 'touchend');
    expect(node.style.opacity).toBe('1');
  });
});

describe.each([
  ['opacity touchable', Touchable],
  ['pressable', TouchPressable],
])('a long press on the browser %s', (_name, Component) => {
  it('is a held finger, and the click after it is nothing', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const node = draw(<Component onPress={onPress} onLongPress={onLongPress} delayLongPress={40} />);
    touch(node, 'touchstart');
    expect(onLongPress).not.toHaveBeenCalled();
    // A real wait of 80 ms, twice the 40 ms delay, so the long press has fired by then; awaiting
    // it inside `act` also applies any update its timer causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    touch(node, 'touchend');
    // The click that a browser sends after the held finger lifts must not count as a press on top
    // of the long press.
    click(node);
    expect(onPress).not.toHaveBeenCalled();
  });
});
