/*
 * Drives the content page through a real reducer and a mocked navigation. The store has no
 * middleware, so nothing is fetched: a test draws a page code, plays the server by dispatching a
 * success or failure action, then presses the page's button and checks the navigation, link, alert
 * or player calls. The cases cover which code an answer belongs to, where each kind of target
 * leads for a guest, a parent and a business owner, the calendar, the media viewer and the sign-in
 * button.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import { setAppLinkRouter } from '@/core/appLinks';
import { linkingDouble } from '@/platform/linking/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { videoPlayerDouble } from '@/platform/videoPlayer/testDouble';
import * as pages from '@/store/pageContent/actions';
import { rootReducer } from '@/store/rootReducer';

import { PageContentScreen } from './index';

/**
 * Read by the mocked useRoute on each render. The "mock" prefix is what lets the hoisted factory
 * below refer to it.
 */
let mockParams: object = {};
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // The page is drawn outside a navigator, where the real hook can't work, so focus is imitated by
  // a plain effect. It runs again when the callback's identity changes, so a callback that isn't
  // memoised would run after every render.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The banner block is replaced by an empty component, so its own loading plays no part in these
// tests.
jest.mock('@/containers/BannerBlock', () => ({ BannerBlock: () => null }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the page for a code with a fresh store each time. A null profile means a guest.
 */
function draw(code: string, profile: object | null = null, params: object = {}) {
  mockParams = { code, ...params };
  const store = createStore(rootReducer);
  // Dispatched before the render, so the first frame already knows who is signed in.
  if (profile) store.dispatch({ type: '@@user/SET_USER_PROFILE', data: profile });
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <PageContentScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  // Dispatches inside act, so the page has redrawn by the next line. The void makes the callback
  // return nothing, which keeps act synchronous.
  return { ...utils, store, answer: (action: AnyAction) => act(() => void store.dispatch(action)) };
}

/**
 * Covers the fixed buttons and those that arrive with a page, as both use this id. Targets that
 * open asynchronously are pressed through an async act instead.
 */
const pressButton = () => act(() => fireEvent.press(screen.getByTestId('pageContent.button')));

// The mocks outlive a single test, and several cases compare the full list of calls, so a leftover
// call would fail them.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  systemAlertDouble.reset();
  linkingDouble.reset();
});

describe('the content page', () => {
  it('asks for its page, shows the caption in the slate-blue bar and the markdown with its embed', () => {
    const { store, answer } = draw('about');
    // No answer has been dispatched yet: drawing the page is enough to put its code in the store
    // and start the request.
    expect(store.getState().pageContent).toMatchObject({ code: 'about', fetchInProcess: true });
    answer(
      pages.fetchPageContentSuccess(
        { caption: 'О нас', content: 'Первый абзац\n\n@[bannerBlock](app-main-top-tiles)\n\n1. раз\n2. два' },
        'about',
      ),
    );
    expect(screen.getByTestId('pageContent.headerCaption').props.children).toBe('О нас');
    expect(screen.getByText('Первый абзац')).toBeTruthy();
    expect(screen.getByTestId('pageContent.embed.app-main-top-tiles')).toBeTruthy();
    // The embed's source text must be gone as well: the block replaces the marker and is not drawn
    // beside it.
    expect(screen.queryByText(/@\[bannerBlock\]/)).toBeNull();
  });

  // The controls sit in different places on purpose: inside the caption, around and inside a
  // link's label, in the running text and at the end of the button's caption.
  it('draws the caption, the text and its links without the direction controls they came with', () => {
    const { answer } = draw('about');
    answer(
      pages.fetchPageContentSuccess(
        {
          caption: 'Акция \u202Eкиньлак',
          content: 'Читайте \u2067[\u202Eur.orukiv](https://kivuro.ru/faq)\u2069 и \u200Fдалее',
          target_action: 'url',
          target_caption: 'Сайт\u202E',
          target_content: 'https://kivuro.ru',
        },
        'about',
      ),
    );
    // Serialising the whole tree checks every drawn string and prop at once, wherever the text
    // ends up.
    const drawn = JSON.stringify(screen.toJSON());
    // The visible letters keep their stored order; the controls alone are removed.
    expect(drawn).toContain('киньлак');
    expect(drawn).toContain('ur.orukiv');
    expect(drawn).not.toMatch(/[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('shows no answer of another code, and says when the load failed', () => {
    const { answer } = draw('about');
    // The second argument is the code being answered. The page on screen is 'about', so content
    // for 'other' must not appear.
    answer(pages.fetchPageContentSuccess({ caption: 'Чужая', content: 'Чужой текст' }, 'other'));
    expect(screen.queryByText('Чужой текст')).toBeNull();
    // The failure carries the page's own code, so this one is accepted and the error view replaces
    // the wait.
    answer(pages.fetchPageContentFailure('Нет связи', 'about'));
    expect(screen.getByTestId('pageContent.error')).toBeTruthy();
    expect(screen.getByText('Не удалось загрузить страницу')).toBeTruthy();
    // Nothing spins on once the load has failed, in the body or in the header.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // No answer is dispatched in these cases: the button belongs to the code itself. A guest goes to
  // sign in, a parent to register a business, and an owner to the payment screen nested in
  // BusinessProfile.
  it.each([
    ['a guest', null, ['Login']],
    ['a parent', { user_id: 'u1', businessAccount: {} }, ['BusinessRegister']],
    [
      'a business owner',
      { user_id: 'u2', business: true, businessAccount: { business_id: 'b1' } },
      ['BusinessProfile', { screen: 'BusinessPay' }],
    ],
  ])('"Проверить наличие статуса" sends %s through the business gate', (_name, profile, call) => {
    // Comparing the whole call list proves a single navigation; a page that opened both the gate
    // and the target would fail.
    draw('big-fair-big-draw-business', profile);
    pressButton();
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  // This code's button works with no page data at all, and its action is to go back.
  it('shows the fixed button of its code before the page arrives', () => {
    draw('big-fair-main');
    expect(screen.getByTestId('pageContent.button')).toBeTruthy();
    pressButton();
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  // The ownership page has its own parameters: the guest's Login gets fade, and the registration
  // gets the profile's phone and email, empty strings here because the profile has neither. The
  // target has no content, so the destination comes from the page's code.
  it.each([
    ['a guest', null, ['Login', { fade: true }]],
    ['a user without a business', { user_id: 'u1' }, ['BusinessRegister', { phone: '', email: '' }]],
  ])('sends %s on from the ownership page', (_name, profile, call) => {
    const { answer } = draw('go-to-confirmation', profile);
    answer(
      pages.fetchPageContentSuccess(
        { target_action: 'screen', target_caption: 'Подтвердить' },
        'go-to-confirmation',
      ),
    );
    pressButton();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
  });

  // A target is a route name with an optional query: 'PageFAQ?business=true' gives the name and {
  // business: 'true' }, where the value stays a string. A null in the table means that no
  // navigation may happen. 'constructor' is there because every plain object inherits that name,
  // so a bare property lookup would find it among the routes.
  it.each([
    ['PageFAQ?business=true', ['PageFAQ', { business: 'true' }]],
    ['BusinessSettings', null],
    ['constructor', null],
  ])('opens the screen target %s only from the allowed routes', (target, call) => {
    const { answer } = draw('promo');
    answer(
      pages.fetchPageContentSuccess(
        { target_action: 'screen', target_caption: 'Далее', target_content: target },
        'promo',
      ),
    );
    pressButton();
    if (call) expect(mockNavigation.navigate).toHaveBeenCalledWith(...call);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The profiles differ in the business flag and the business_id; an empty businessAccount counts
  // as having no business.
  const parent = { user_id: 'u1', businessAccount: {} };
  const owner = { user_id: 'u2', business: true, businessAccount: { business_id: 'b1' } };
  // Here the target itself decides whether the gate applies. PageRuleSuccess sends a guest to
  // Login and a parent to BusinessRegister and opens for an owner, while PageFAQ opens for a guest
  // directly. The query doesn't affect the gate: 'BusinessProfile?screen=BusinessPay' still leads
  // a guest to Login.
  it.each([
    ['a guest', null, 'PageRuleSuccess', ['Login']],
    ['a parent', parent, 'PageRuleSuccess', ['BusinessRegister']],
    ['a business owner', owner, 'PageRuleSuccess', ['PageRuleSuccess', undefined]],
    ['a guest', null, 'BusinessProfile?screen=BusinessPay', ['Login']],
    ['a parent', parent, 'EditRequisit', ['BusinessRegister']],
    ['a guest', null, 'PageFAQ?business=true', ['PageFAQ', { business: 'true' }]],
  ])('sends %s on a target %s through the sign-in gate', (_name, profile, target, call) => {
    const { answer } = draw('promo', profile);
    answer(
      pages.fetchPageContentSuccess(
        { target_action: 'screen', target_caption: 'Далее', target_content: target },
        'promo',
      ),
    );
    pressButton();
    expect(mockNavigation.navigate.mock.calls).toEqual([call]);
  });

  // Each row gives the address, the links expected to open and the alerts expected to show. The
  // two lists complement each other: an address either opens or produces one alert.
  it.each([
    ['https://example.ru/a', ['https://example.ru/a'], []],
    [
      'javascript:alert(1)',
      [],
      [{ title: 'Ошибка', message: 'Кажется, у вас нет нужной программы\nдля перехода по ссылке :(' }],
    ],
  ])('opens the address target %s by its kind', async (address, opened, alerts) => {
    // The router stub says that no link is the app's own, so an https address has to go out
    // through the linking double.
    setAppLinkRouter({ openAddress: async () => undefined, openPath: () => false, isOwnLink: () => false });
    const { answer } = draw('promo');
    answer(
      pages.fetchPageContentSuccess(
        { target_action: 'url', target_caption: 'Сайт', target_content: address },
        'promo',
      ),
    );
    // Opening is asynchronous, so the async act lets its promise settle before the doubles are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('pageContent.button')));
    expect(linkingDouble.state.opened).toEqual(opened);
    expect(systemAlertDouble.state.shown).toEqual(alerts);
  });

  // The target holds just the child's id, 11. The page has to find the parent, category 1, in the
  // loaded categories, and so they are dispatched before the page's answer.
  it('opens the sub-category of a category target', () => {
    const { store, answer } = draw('promo');
    const categories = [{ categoryId: 1, name: 'Спорт', children: [{ categoryId: 11, name: 'Плавание' }] }];
    answer({ type: 'SET_ALL_CATEGORIES', payload: categories });
    const target = { categoryId: 11, properties: { query: { age: '3' } } };
    answer(
      pages.fetchPageContentSuccess(
        { target_action: 'category', target_caption: 'Смотреть', target_category: target },
        'promo',
      ),
    );
    pressButton();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FeedSubCategory', {
      shouldReset: true,
      query: { age: '3' },
    });
    // The parent comes from the category list, while the sub-category is the target with its own
    // properties. The query inside them also goes to the feed as a parameter.
    expect(store.getState().categories).toMatchObject({
      currentCategory: categories[0],
      currentSubCategory: target,
    });
  });

  // The code wins over the target: the answer names PageFAQ, a route other cases do open, yet the
  // press has to show the calendar without navigating.
  it('opens the promotion calendar, whose download is held while it runs', () => {
    const { store, answer } = draw('business-activity-category-promotion', { user_id: 'u1', business: true });
    answer(
      pages.fetchPageContentSuccess(
        { target_action: 'screen', target_caption: 'Календарь', target_content: 'PageFAQ' },
        'business-activity-category-promotion',
      ),
    );
    pressButton();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // A function, not a value, so that every call reads the store's current state.
    const downloading = () => store.getState().application.fileDownload.inProgress;
    act(() => fireEvent.press(screen.getByTestId('modalCalendar.download')));
    // The flag turns on from the dispatched action alone; nothing is downloaded in this store.
    expect(downloading()).toBe(true);
    expect(screen.getByTestId('modalCalendar.download')).toBeDisabled();
    // The test ends the download itself by dispatching the success action, after which the button
    // has to be usable again.
    answer({ type: '@@user/UPLOAD_FILE_TO_SYSTEM_STORAGE_SUCCESS' });
    expect(screen.getByTestId('modalCalendar.download')).not.toBeDisabled();
    act(() => fireEvent.press(screen.getByTestId('modalCalendar.close')));
    expect(screen.queryByTestId('modalCalendar')).toBeNull();
  });

  // Four sources give three media items. The image comes first at index 0 and the two videos with
  // a readable id follow at 1 and 2; 'short' is no video id, so there is no item 3.
  it('opens its media in the viewer, a video as the player of its id only', async () => {
    const { answer } = draw('media');
    answer(
      pages.fetchPageContentSuccess(
        {
          caption: 'Ярмарка',
          image: { url: 'https://cdn.test/main.jpg' },
          videos: [
            { url: 'https://youtu.be/dQw4w9WgXcQ' },
            // A link with more after its id: the id alone reaches a player.
            { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x"><script>' },
            { url: 'https://youtu.be/short' },
          ],
        },
        'media',
      ),
    );
    expect(screen.getByTestId('pageContent.media.0')).toBeTruthy();
    expect(screen.getByTestId('pageContent.media.2')).toBeTruthy();
    expect(screen.queryByTestId('pageContent.media.3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pageContent.media.1')));
    expect(await screen.findByTestId('gallery.viewer')).toBeTruthy();
    // The viewer opens at the pressed item: index 1 is shown as 2 of 3.
    expect(screen.getByTestId('gallery.viewer.counter')).toHaveTextContent('2/3');
    // Both videos carry the same id, so the set has one member however many players were created.
    // Anything from the second link's list parameter would add another member and fail the check.
    const ids = videoPlayerDouble.state.players.map((player) => player.videoId);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids)).toEqual(new Set(['dQw4w9WgXcQ']));
    await act(async () => fireEvent.press(screen.getByTestId('gallery.viewer.back')));
    expect(screen.queryByTestId('gallery.viewer')).toBeNull();
  });
});

describe('a page that offers the sign-in', () => {
  // A page whose button leads to Login, which is of use to a guest alone. The tests reuse it and
  // vary the profile or the target.
  const placement = {
    caption: 'О размещении',
    content: 'Как разместить компанию',
    target_action: 'screen',
    target_caption: 'Войти',
    target_content: 'Login',
  };

  // The flag is the expected visibility: being signed in hides the button, with or without a
  // business.
  it.each([
    ['a guest', null, true],
    ['a parent', { user_id: 'u1', businessAccount: {} }, false],
    ['a business owner', { user_id: 'u2', business: true, businessAccount: { business_id: 'b1' } }, false],
  ])('shows "Войти" to %s only when not signed in', (_who, profile, isShown) => {
    const { answer } = draw('page-placement', profile);
    answer(pages.fetchPageContentSuccess(placement, 'page-placement'));
    // One line serves both outcomes: queryByTestId returns null when nothing is found, and
    // expect.anything() matches any value except null and undefined.
    expect(screen.queryByTestId('pageContent.button')).toEqual(isShown ? expect.anything() : null);
  });

  // The parent profile is the one that hides the button above; changing just the target brings it
  // back, so the hiding depends on Login and not on the page's code.
  it('keeps the other screen targets for someone signed in', () => {
    const { answer } = draw('page-placement', { user_id: 'u1', businessAccount: {} });
    answer(pages.fetchPageContentSuccess({ ...placement, target_content: 'PageFAQ' }, 'page-placement'));
    expect(screen.getByTestId('pageContent.button')).toBeTruthy();
  });
});
