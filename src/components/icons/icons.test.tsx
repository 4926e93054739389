/*
 * Checks the icon components and the fair banner by rendering them and reading the props that
 * reach the drawn elements. Sizes are read from the root found by its test id, while colours are
 * gathered from the whole rendered tree by one shared helper. The banner tests also search the
 * component tree for gradients, clips, badges and text spans.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { BannerBigFair } from './BannerBigFair';
import { Icon } from './Icon';
import { IconAge } from './IconAge';
import { IconCheckPopular } from './IconCheckPopular';
import { IconFeedMenu } from './IconFeedMenu';
import { IconMapCurrentPlace } from './IconMapCurrentPlace';
import { IconSearchWhite } from './IconSearchWhite';
import { MapIcon } from './MapIcon';

/** Every fill and stroke colour drawn inside a rendered drawing. */
function colours(tree: ReturnType<typeof render>): string[] {
  // A set keeps each colour once, in drawing order, so comparing with a one-item list proves that
  // nothing else was coloured.
  const found = new Set<string>();
  // Visits a node, then its children; text children are strings and stop at the first check. A
  // render with several roots would arrive as an array, which has neither props nor children here,
  // and would yield no colours.
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    // The mask drops the alpha byte, so 0xff9d88e6 becomes #9d88e6, and padding restores leading
    // zeros: 0x00ff00 prints as ff00 and is filled up to 00ff00. Black is skipped wherever it
    // occurs, so this helper cannot be used to assert it.
    for (const key of ['fill', 'stroke']) {
      // The native drawing gets each colour as a processed ARGB number.
      const payload = node.props?.[key]?.payload;
      // The root group's default black is no colour of the drawing.
      if (typeof payload === 'number' && (payload & 0xffffff) !== 0)
        found.add(`#${(payload & 0xffffff).toString(16).padStart(6, '0')}`);
    }
    (node.children ?? []).forEach(walk);
  };
  walk(tree.toJSON());
  return [...found];
}

describe('the map pins', () => {
  // Sizes are the base size times the scale, with a missing scale counting as 1: 26.69 × 1.5 =
  // 40.035 and 34.36 × 1.5 = 51.54. Names match by exact case, so "Sport" falls to the default pin
  // like an empty, missing or unknown type.
  it.each<[string | undefined, number | undefined, string, number, number, string]>([
    ['sport', 1.5, 'sport', 40.035, 51.54, '#9d88e6'],
    ['pukupki', undefined, 'pukupki', 26.69, 34.36, '#4acc9c'],
    ['eda', 1, 'eda', 26.69, 34.36, '#ff85c2'],
    ['Sport', 1, 'default', 26.891, 34.62, '#e94c89'],
    ['', 1.5, 'default', 40.3365, 51.93, '#e94c89'],
    [undefined, undefined, 'default', 26.891, 34.62, '#e94c89'],
    ['default', 1, 'default', 26.891, 34.62, '#e94c89'],
    ['circus', 1, 'default', 26.891, 34.62, '#e94c89'],
  ])('%p at scale %p draws the %s pin at its size and colour', (type, scale, pin, width, height, colour) => {
    const tree = render(<MapIcon type={type} scale={scale} />);
    const root = tree.getByTestId(`icon.pin.${pin}`);
    // Compared to four decimals because the scaled sizes are floating-point products.
    expect(root.props.width).toBeCloseTo(width, 4);
    expect(root.props.height).toBeCloseTo(height, 4);
    expect(colours(tree)).toContain(colour);
  });
});

describe('the header icon set', () => {
  it.each([
    ['search', 'icon.search'],
    ['filter', 'icon.filter'],
    ['filterSelected', 'icon.filterSelected'],
    ['myGeo', 'icon.myGeo'],
    ['lock', 'icon.lock'],
    ['check', 'icon.check'],
    ['clear', 'icon.clear'],
  ])('%s draws its icon', (type, testID) => {
    expect(render(<Icon type={type} />).getByTestId(testID)).toBeTruthy();
  });

  // Unlike the pins, an unknown type has no fallback here, and "mygeo" differs from the accepted
  // "myGeo" only by case.
  it.each([['mygeo'], [''], ['unknown'], [undefined]])('%p draws nothing', (type) => {
    expect(render(<Icon type={type} />).toJSON()).toBeNull();
  });

  it('hands options to the drawings that take them, with their defaults otherwise', () => {
    expect(colours(render(<Icon type="clear" />))).toEqual(['#959fc1']);
    expect(colours(render(<Icon type="clear" options={{ color: '#123456' }} />))).toEqual(['#123456']);
    const lock = render(<Icon type="lock" />).getByTestId('icon.lock');
    expect([lock.props.width, lock.props.height]).toEqual([24, 32]);
    const check = render(<Icon type="check" options={{ width: 30 }} />);
    expect(check.getByTestId('icon.check').props.width).toBe(30);
    expect(colours(check)).toEqual(['#facd42']);
    const selected = render(<Icon type="filterSelected" />);
    expect(selected.getByTestId('icon.filterSelected').props.width).toBe(16.8);
    // Several colours are expected here, so the check ignores their order and would allow others
    // beside them.
    expect(colours(selected)).toEqual(expect.arrayContaining(['#959fc1', '#e94c89', '#ffffff']));
  });

  it("draws the current-place marker at 35 by 61.107, the caller's size winning", () => {
    const marker = render(<IconMapCurrentPlace />).getByTestId('icon.mapCurrentPlace');
    expect([marker.props.width, marker.props.height]).toEqual([35, 61.107]);
    expect(render(<IconMapCurrentPlace width={20} />).getByTestId('icon.mapCurrentPlace').props.width).toBe(
      20,
    );
  });
});

describe('the age icons', () => {
  // Read while the tests are being collected, because the table below is built before any test
  // runs.
  const screen = Dimensions.get('window').width;
  // Margins follow the window width: at 400 wide, 0.005 gives 2 and 0.015 gives 6. A null size
  // means that the row makes no claim about dimensions.
  it.each<[string | undefined, string, number[] | null, number]>([
    ['adult', 'adult', [9.966, 9.966], 0],
    ['all', 'all', [19.387, 12.508], screen * 0.005],
    ['children', 'children', [19.387, 16.421], screen * 0.015],
    ['Adult', 'general', null, 0],
    [undefined, 'general', null, 0],
  ])('%p draws the %s drawing', (type, kind, size, margin) => {
    const icon = render(<IconAge type={type} />).getByTestId(`icon.age.${kind}`);
    if (size) expect([icon.props.width, icon.props.height]).toEqual(size);
    // The style may be one object or nested lists, so it is wrapped and flattened first. Empty
    // entries are passed over before "in", which throws on null or false. A drawing without a
    // bottom margin counts as 0.
    const style = [icon.props.style].flat(3).find((entry: any) => entry && 'marginBottom' in entry);
    expect(style?.marginBottom ?? 0).toBeCloseTo(margin, 5);
  });
});

describe('single icons', () => {
  // The values are cast because some lie outside the prop's type; what is checked is that any
  // falsy colour falls back to white.
  it.each([[undefined], [false], [null], ['']])(
    'the search and menu glyphs are white for color %p',
    (color) => {
      expect(colours(render(<IconSearchWhite color={color as never} />))).toEqual(['#ffffff']);
      expect(colours(render(<IconFeedMenu color={color as never} />))).toEqual(['#ffffff']);
    },
  );

  it("take a colour and the caller's size", () => {
    expect(colours(render(<IconSearchWhite color="#4D5574" />))).toEqual(['#4d5574']);
    const menu = render(<IconFeedMenu color="silver" width={48} height={48} testID="menu" />);
    expect(colours(menu)).toEqual(['#c0c0c0']);
    // The view box stays at 24 while the width becomes 48, so the glyph is scaled up rather than
    // set on a larger canvas.
    expect(menu.getByTestId('menu').props).toMatchObject({ width: 48, vbWidth: 24, vbHeight: 24 });
    const badge = render(<IconCheckPopular width={28} testID="badge" />).getByTestId('badge');
    // An undefined vbWidth shows that this root is drawn without a view box.
    expect([badge.props.width, badge.props.vbWidth]).toEqual([28, undefined]);
  });
});

describe('the fair banner', () => {
  /** The text of a drawn text element: the content of its spans. */
  const spanText = (tree: ReturnType<typeof render>, testID: string) =>
    tree
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
      .map((node) => node.props.content)
      .join('');
  const texts = (tree: ReturnType<typeof render>) =>
    ['banner.bigFair.text', 'banner.bigFair.description'].map((id) => spanText(tree, id));

  it('shows the title alone at 375 by 812 without props', () => {
    const tree = render(<BannerBigFair />);
    const root = tree.getByTestId('banner.bigFair');
    // An align of "none" lets the drawing stretch to its box instead of keeping its proportions.
    expect([root.props.width, root.props.height, root.props.align]).toEqual([375, 812, 'none']);
    expect(tree.getByTestId('banner.bigFair.title')).toBeTruthy();
    expect(spanText(tree, 'banner.bigFair.title')).toBe('ВЕЛЬДРИНА');
    expect(texts(tree)).toEqual(['', '']);
  });

  it('fills the crowns of its trees with thirty gradients, five ramps and twenty-five of their kin', () => {
    const tree = render(<BannerBigFair />);
    // The search meets both a component and the native element it renders, so one id can turn up
    // several times; the set reduces them while keeping their order. The string "0" in x1 is what
    // singles out the gradients.
    const gradients = tree.root.findAll((node) => typeof node.props.id === 'string' && node.props.x1 === '0');
    const ids = [...new Set(gradients.map((node) => node.props.id as string))];
    expect(ids).toHaveLength(30);
    expect(ids.slice(0, 5)).toEqual(['rampSky', 'rampSea', 'rampDusk', 'rampRose', 'rampPlum']);
    for (const clip of ['fairCanvas', 'fairWheel'])
      expect(tree.root.findAll((node) => node.props.id === clip)).not.toHaveLength(0);
  });

  it("draws two firework bursts, and the logo badge on the plane's banner and at the prize wheel's hub", () => {
    const tree = render(<BannerBigFair />);
    expect(tree.getAllByTestId(/^banner\.bigFair\.burst\./)).toHaveLength(2);
    const badges = ['plane', 'hub'].map((place) => {
      const badge = tree.getByTestId(`banner.bigFair.logo.${place}`);
      // Only components are kept, not native elements, so that each circle counts once. The disc
      // must be drawn before the ring, since the two are told apart by order alone.
      const [disc, ring] = badge.findAll((node) => typeof node.type !== 'string' && node.props.r > 0);
      // find throws unless exactly one node matches, so this also proves that a badge has a single
      // lettering.
      const lettering = badge.find((node) => typeof node.type !== 'string' && node.props.textLength > 0);
      // The name keeps inside the ring in any face: a fixed length, shorter than the ring is wide.
      expect(lettering.props.textLength).toBeLessThan(2 * ring.props.r);
      expect(lettering.props.lengthAdjust).toBe('spacingAndGlyphs');
      return [disc.props.cx, disc.props.cy];
    });
    expect(badges).toEqual([
      [252, 83],
      [350, 765],
    ]);
  });

  it('draws every sector picture of the prize wheel under a key of its own', () => {
    // React reports duplicate keys through console.error, so the spy both records and silences it.
    // The second render with new text makes React reconcile the existing children too.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(<BannerBigFair />).rerender(<BannerBigFair text="12-14 мая" />);
      const keyErrors = error.mock.calls.filter((call) => String(call[0]).includes('same key'));
      expect(keyErrors).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with their errors muted.
      error.mockRestore();
    }
  });

  it("fills the two lines and takes the caller's size", () => {
    const tree = render(
      <BannerBigFair width={750} height={812} text="12-14 мая" description="ЛУЧШИЕ ПРЕДЛОЖЕНИЯ" />,
    );
    expect(tree.getByTestId('banner.bigFair').props.width).toBe(750);
    expect(texts(tree)).toEqual(['12-14 мая', 'ЛУЧШИЕ ПРЕДЛОЖЕНИЯ']);
  });
});
