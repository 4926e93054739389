/*
 * Checks the two halves of the home feed against each other: the orderings that pick block codes
 * for a fair and a signed-in state, and the registry that describes the block behind each code.
 * The orderings are compared as whole lists, since position matters there, while registry entries
 * are looked up by code. Cards are replaced by plain strings, so an entry's card can be compared
 * by name and no component is drawn.
 */
import { isFairStarted, isSignedIn, mainBanners } from './feedOrder';
import { feedRegistry, type FeedBlock } from './feedRegistry';

// The cards are identified by name here; their drawing has its own tests.
jest.mock('./CompanyBlockItems/RenderCompany', () => ({ RenderCompany: 'RenderCompany' }));
// Each mock exports the component's own name as a string, which is what the renderItem
// expectations below compare with.
jest.mock('./ListBlock/LazyCards', () => ({
  RenderChecked: 'RenderChecked',
  CompanyMinItem: 'CompanyMinItem',
  RenderEvents: 'RenderEvents',
}));

/**
 * Drops the empty places left for guests; the type guard lets the remaining codes index the
 * registry as strings.
 */
const present = (codes: (string | undefined)[]) => codes.filter((code): code is string => code !== undefined);

describe('feed block orderings', () => {
  // Both orderings hold 19 codes. A guest loses favoriteCompanies and favoriteEvents, which leaves
  // 17 whether or not a fair runs.
  it.each([
    [false, false, 17],
    [false, true, 19],
    [true, false, 17],
    [true, true, 19],
  ])('fair %p, signed in %p: %p blocks, all registered', (fair, signedIn, count) => {
    const codes = present(mainBanners(fair, signedIn));
    expect(codes).toHaveLength(count);
    const registry = feedRegistry(fair, 1);
    // Catches a code that is ordered but not registered, and also an entry stored under a key
    // other than its own code.
    for (const code of codes) expect(registry[code]?.code).toBe(code);
  });

  it('swaps the nearby block for the fair participants while a fair runs', () => {
    expect(mainBanners(false, true)).toEqual([
      'app-main',
      'nearbyCompany',
      'app-main-places-stay-compilation',
      'favoriteCompanies',
      'checkedKivuro',
      'app-main-top-tiles',
      'nearbyEvents',
      'app-main-second-tiles',
      'favoriteEvents',
      'deliveryCompany',
      'app-main-situation-compilation',
      'onlineCompany',
      'app-main-business-compilation',
      'storeCompany',
      'parksCompany',
      'languageCompany',
      'pregnancyAndChildbirth',
      'tourismAndHiking',
      'health',
    ]);
    // A guest's favourites place stays in the list as undefined, so checkedKivuro keeps index 6
    // instead of moving up to 5.
    expect(mainBanners(true, false).slice(0, 7)).toEqual([
      'app-main',
      'fairParticipants',
      'nearbyEvents',
      'onlineCompany',
      'app-main-places-stay-compilation',
      undefined,
      'checkedKivuro',
    ]);
    expect(mainBanners(true, true)).not.toContain('nearbyCompany');
    expect(mainBanners(false, true)).not.toContain('fairParticipants');
    // Indexes 3 and 8 are where favoriteCompanies and favoriteEvents stand in the ordinary order.
    expect(mainBanners(false, false)[3]).toBeUndefined();
    expect(mainBanners(false, false)[8]).toBeUndefined();
  });

  // Only the exact status counts: a fair that is announced or already finished leaves the ordinary
  // feed in place, and so does having no fair at all.
  it.each([
    [{ status: 'started' }, true],
    [{ status: 'announced' }, false],
    [{ status: 'finished' }, false],
    [null, false],
    [undefined, false],
  ])('fair %p counts as started: %p', (fair, expected) => {
    expect(isFairStarted(fair)).toBe(expected);
  });

  // An empty user_id counts as a guest, and so does a profile that has other fields but no id.
  it.each([
    [{ user_id: 'u1' }, true],
    [{ user_id: '' }, false],
    [{ first_name: 'Анна' }, false],
    [null, false],
  ])('profile %p is signed in: %p', (profile, expected) => {
    expect(isSignedIn(profile)).toBe(expected);
  });
});

describe('feed block registry', () => {
  // Loosens the entry's type so that a case can read fields such as filter or url without
  // narrowing the union by kind first.
  const get = (registry: Record<string, FeedBlock>, code: string) =>
    registry[code] as FeedBlock & Record<string, any>;

  it('hands every entry the one fetch token and gives the banners their flags alone', () => {
    const registry = feedRegistry(false, 0.5);
    // 6 banners, 6 carousels of companies, 6 tiles and 2 event blocks make 20. That is one more
    // than an ordering shows, because nearbyCompany and fairParticipants are both registered
    // whatever the fair's state.
    expect(Object.keys(registry)).toHaveLength(20);
    for (const entry of Object.values(registry)) expect(entry.callFetch).toBe(0.5);
    // The whole object is compared, so a title, filter or button given to a banner would fail
    // here.
    expect(get(registry, 'app-main-top-tiles')).toEqual({
      kind: 'banner',
      code: 'app-main-top-tiles',
      callFetch: 0.5,
      headerShown: true,
      isInitial: true,
      isSnapCarousel: true,
    });
  });

  it('gives the six tiles no header button and every other list block one', () => {
    const registry = feedRegistry(false, 1);
    const lists = Object.values(registry).filter((entry) => entry.kind !== 'banner') as (FeedBlock & {
      button: unknown;
      code: string;
    })[];
    // The codes come out in the order the registry inserted them, so this list also pins the order
    // of the tile table.
    expect(lists.filter((entry) => entry.button === false).map((entry) => entry.code)).toEqual([
      'storeCompany',
      'parksCompany',
      'languageCompany',
      'pregnancyAndChildbirth',
      'tourismAndHiking',
      'health',
    ]);
    // Of the 14 blocks that are not banners, the 6 tiles have no button, which leaves 8.
    expect(lists.filter((entry) => entry.button === true)).toHaveLength(8);
    // Two categories travel in one parameter, joined by a comma without a space.
    expect(get(registry, 'health').filter['filter[smart_categories]']).toBe(
      'c0f3df2b-d6d8-4bef-94a1-c5dc017ab3c3,eb6827ee-c469-40e3-814f-e5870cffa3fb',
    );
    expect(get(registry, 'health')).toMatchObject({ type: 'tile', renderItem: 'CompanyMinItem' });
  });

  it('sends the favourites blocks to their own addresses with the sort removed', () => {
    const registry = feedRegistry(false, 1);
    for (const [code, url] of [
      ['favoriteCompanies', 'feed/companies'],
      ['favoriteEvents', 'feed/events'],
    ]) {
      const entry = get(registry, code);
      expect(entry.url).toBe(url);
      // The key has to be present with an undefined value, since that is what removes the default
      // sort. Comparing the keys proves it is there; toEqual alone would treat a missing key and
      // an undefined one alike.
      expect(Object.keys(entry.filter)).toEqual(['sort']);
      expect(entry.filter.sort).toBeUndefined();
    }
  });

  // Each row gives the fair flag, then the title and filter of nearbyEvents, then those of
  // onlineCompany.
  it.each([
    [
      false,
      'Интересное рядом',
      { 'filter[smart_type]': 'both:100', sort: '-premium,is_offline,distance,display_area' },
      'Онлайн услуги',
      { 'filter[smart_type]': 'online', sort: '-premium' },
    ],
    [
      true,
      'Предложения ярмарки рядом',
      {
        'filter[filter]': 'akcia',
        'filter[premium]': true,
        'filter[distance]': 100000,
        sort: '-premium,is_offline,distance,display_area',
      },
      'Онлайн участники ярмарки',
      {
        'filter[smart_type]': 'online',
        sort: '-premium',
        'filter[has_premium]': true,
        'filter[distance]': 100000,
      },
    ],
  ])(
    'fair %p sets the titles and filters of the two fair-dependent blocks',
    (fair, eventsTitle, eventsFilter, onlineTitle, onlineFilter) => {
      const registry = feedRegistry(fair, 1);
      expect(get(registry, 'nearbyEvents')).toMatchObject({ title: eventsTitle, renderItem: 'RenderEvents' });
      expect(get(registry, 'nearbyEvents').filter).toEqual(eventsFilter);
      // The events block has an icon only while a fair runs, so an undefined icon must coincide
      // with the flag being false.
      expect(get(registry, 'nearbyEvents').icon === undefined).toBe(!fair);
      expect(get(registry, 'onlineCompany')).toMatchObject({
        title: onlineTitle,
        renderItem: 'RenderCompany',
      });
      expect(get(registry, 'onlineCompany').filter).toEqual(onlineFilter);
    },
  );

  it('uses the checked card for the checked and fair-participant blocks', () => {
    const registry = feedRegistry(false, 1);
    expect(get(registry, 'checkedKivuro')).toMatchObject({
      renderItem: 'RenderChecked',
      title: 'Выбор KIVURO',
    });
    // Read from a registry built without a fair: the entry exists either way, and only the
    // ordering decides whether it is shown.
    expect(get(registry, 'fairParticipants').filter).toEqual({
      'filter[has_premium]': true,
      'filter[smart_type]': 'offline:100',
      'filter[distance]': 100000,
      sort: '-premium,distance',
    });
    expect(get(registry, 'deliveryCompany').filter.sort).toBe('-premium,distance,on_house_area');
  });
});
