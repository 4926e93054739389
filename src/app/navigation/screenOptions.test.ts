/*
 * Checks which animation a root route opens with, given its name and `fade` param.
 */
import { rootScreenOptions } from './screenOptions';

describe('root route animations', () => {
  it.each([
    ['PageCompany', undefined, 'slide_from_right'],
    ['Splash', undefined, 'fade'],
    ['MyModal', undefined, 'none'],
    ['Login', { fade: true }, 'none'],
    ['Login', { fade: 'true' }, 'none'],
    ['Login', { fade: false }, 'slide_from_right'],
    ['Splash', { fade: true }, 'none'],
  ])('%s opened with %j: %s', (name, params, animation) => {
    // For `Splash` with `fade: true` both conditions match, and the later one overwrites 'fade'
    // with 'none'.
    expect(rootScreenOptions({ route: { name, params } })).toEqual({
      headerShown: false,
      contentStyle: { backgroundColor: '#FFF' },
      animation,
    });
  });
});
