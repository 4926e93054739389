/*
 * Plays scripted pointer sequences against the browser's `ignoreDragPresses` and checks which
 * clicks get through. Each test puts a bare `EventTarget` in place of the global `document`; the
 * filter registers its listeners there and `play` dispatches to the same object. The filter
 * therefore has to start after the document is set and stop before it is deleted.
 */
import { ignoreDragPresses } from './index.web';

type Step =
  | ['down', number, number]
  | ['move', number, number]
  | ['cancel']
  | ['click', number /* detail: 0 for a key, 1 for a pointer */];

/** Plays pointer events on a stand-in document; tells, click by click, whether each got through. */
function play(steps: Step[]): boolean[] {
  const clicks: boolean[] = [];
  for (const step of steps) {
    const [type] = step;
    const event = new Event(
      type === 'down'
        ? 'pointerdown'
        : type === 'move'
          ? 'pointermove'
          : type === 'cancel'
            ? 'pointercancel'
            : 'click',
      {
        cancelable: true,
      },
    );
    // A plain `Event` has no coordinates or `detail`, so the fields the filter reads are put on by
    // hand.
    if (type === 'down' || type === 'move') Object.assign(event, { clientX: step[1], clientY: step[2] });
    if (type === 'click') Object.defineProperty(event, 'detail', { value: step[1] });
    let stopped = false;
    // An own property shadows the prototype's method, which makes the filter's call visible here.
    event.stopPropagation = () => {
      stopped = true;
    };
    document.dispatchEvent(event);
    // Dispatch is synchronous, so the listeners have finished by now. Either sign of blocking
    // counts as not passed.
    if (type === 'click') clicks.push(!stopped && !event.defaultPrevented);
  }
  return clicks;
}

describe('a click after a drag is stopped before any press hears of it', () => {
  let stop: () => void;
  beforeEach(() => {
    (globalThis as { document?: EventTarget }).document = new EventTarget();
    stop = ignoreDragPresses();
  });
  afterEach(() => {
    stop();
    delete (globalThis as { document?: EventTarget }).document;
  });

  // The limit is a drift of more than 10 pixels. The wobble moves 6 across and 7 down, about 9.2,
  // and stays a tap; the drags move 60. A cancel marks a drag without any distance, and the next
  // pointer down clears the mark, so a swipe that made no click does not swallow the following
  // tap.
  it.each<[string, Step[], boolean[]]>([
    [
      'a tap',
      [
        ['down', 100, 100],
        ['click', 1],
      ],
      [true],
    ],
    [
      'a tap with a finger that wobbles a little',
      [
        ['down', 100, 100],
        ['move', 106, 107],
        ['click', 1],
      ],
      [true],
    ],
    [
      'a drag that began and ended on one element',
      [
        ['down', 100, 100],
        ['move', 100, 160],
        ['click', 1],
      ],
      [false],
    ],
    [
      'a swipe the browser took for its scroll, with no move seen before it',
      [['down', 100, 100], ['cancel'], ['click', 1]],
      [false],
    ],
    [
      'a key press after a drag',
      [
        ['down', 100, 100],
        ['move', 160, 100],
        ['click', 0],
      ],
      [true],
    ],
    [
      'a tap after a stopped drag',
      [
        ['down', 100, 100],
        ['move', 160, 100],
        ['click', 1],
        ['down', 50, 50],
        ['click', 1],
      ],
      [false, true],
    ],
    [
      'a tap after a swipe that made no click',
      [['down', 100, 100], ['cancel'], ['down', 50, 50], ['click', 1]],
      [true],
    ],
    ['a click with no pointer down before it', [['click', 1]], [true]],
  ])('%s', (_what, steps, passed) => {
    expect(play(steps)).toEqual(passed);
  });

  it('listens no more once stopped', () => {
    stop();
    expect(
      play([
        ['down', 100, 100],
        ['move', 100, 160],
        ['click', 1],
      ]),
    ).toEqual([true]);
    // `afterEach` calls `stop` once more, so it is given a live registration to remove.
    stop = ignoreDragPresses();
  });
});
