/**
 * @jest-environment jsdom
 */
import { location } from './index.web';

/**
 * Carries each field the service copies, the empty ones as null: `toEqual` tells null from a
 * missing field, so a dropped one fails.
 */
const COORDS = {
  latitude: 55.7558,
  longitude: 37.6173,
  accuracy: 30,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

/**
 * Either a reading or an error with the standard geolocation codes: 1 for a refusal, 2 for an
 * unavailable position, 3 for a timeout.
 */
type Answer = { coords: typeof COORDS } | { code: number };

/** The page's geolocation answering `answer`, and the Permissions API telling `state` (or throwing). */
function browser(answer: Answer | null, state: PermissionState | 'throws' | null = 'prompt') {
  // Answers within the call itself. With a null answer this mock is not installed at all, so the
  // fallback error only completes the expression.
  const getCurrentPosition = jest.fn(
    (done: (position: { coords: typeof COORDS }) => void, fail: (error: { code: number }) => void) =>
      answer && 'coords' in answer ? done(answer) : fail(answer ?? { code: 2 }),
  );
  // `configurable` lets the next test define the property again.
  Object.defineProperty(navigator, 'geolocation', {
    value: answer ? { getCurrentPosition } : undefined,
    configurable: true,
  });
  const query = jest.fn(async () => {
    // Thrown inside an async function, this reaches the service as a rejected promise.
    if (state === 'throws') throw new TypeError('geolocation is not a permission name here');
    return { state };
  });
  Object.defineProperty(navigator, 'permissions', {
    value: state === null ? undefined : { query },
    configurable: true,
  });
}

describe('the device position in the browser', () => {
  // Code 1 settles the request as denied by itself. Codes 2 and 3 leave the answer to the
  // Permissions API, so a timeout with the state 'granted' reports 'granted' although there is no
  // position.
  it.each<[string, Answer | null, PermissionState | 'throws' | null, string, typeof COORDS | null]>([
    ['a position', { coords: COORDS }, 'granted', 'granted', COORDS],
    ['a refusal', { code: 1 }, 'denied', 'denied', null],
    ['an unavailable position, still to be asked', { code: 2 }, 'prompt', 'undetermined', null],
    ['a timeout of a granted position', { code: 3 }, 'granted', 'granted', null],
    ['no geolocation at all', null, null, 'undetermined', null],
    ['a Permissions API that refuses the name', { code: 2 }, 'throws', 'undetermined', null],
  ])('%s: the request says %s, the position is %s', async (_case, answer, state, status, coords) => {
    browser(answer, state);
    await expect(location.requestPermission()).resolves.toBe(status);
    await expect(location.getCurrentPosition()).resolves.toEqual(coords);
  });

  it.each<[PermissionState | 'throws' | null, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['throws', 'undetermined'],
    [null, 'undetermined'],
  ])('reads the permission "%s" as "%s" without asking for a position', async (state, status) => {
    browser({ coords: COORDS }, state);
    await expect(location.getPermissionStatus()).resolves.toBe(status);
    // A position request could bring up the browser's question, so reading the status must not
    // make one.
    expect(navigator.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});
