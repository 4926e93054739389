import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { View } from 'react-native';

import { fontsDouble } from '@/platform/fonts/testDouble';

import { LazyBannerBigFair } from './LazyBannerBigFair';

it('draws the banner once the face of its texts is in, under the family the texts name', async () => {
  const release = fontsDouble.hold();
  render(
    <View>
      <Suspense fallback={null}>
        <LazyBannerBigFair text="10-17 апреля" />
      </Suspense>
    </View>,
  );
  await act(async () => new Promise((done) => setTimeout(done, 0)));
  expect(screen.queryByTestId('banner.bigFair')).toBeNull();
  await act(async () => release());
  const title = await screen.findByTestId('banner.bigFair.title');
  // The phone build is the test's platform: iOS, where the family is named with spaces.
  expect(fontsDouble.state.loads).toEqual([{ family: 'SF Compact Rounded', weights: ['600', '500', '700'] }]);
  expect(familyOf(title)).toBe('SF Compact Rounded');
});

type Node = { props: { fontFamily?: unknown }; parent: Node | null };

/** The family a drawn text takes: its own, or the nearest group's that names one. */
function familyOf(node: Node | null): unknown {
  for (let at = node; at; at = at.parent)
    if (typeof at.props.fontFamily === 'string') return at.props.fontFamily;
  return undefined;
}
