import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fairDateLine, ModalFair } from './index';

describe("the fair's date line", () => {
  it.each([
    ['2025-04-10', '2025-04-17', '10-17 апреля'],
    ['2025-03-28', '2025-04-04', '28 марта-4 апреля'],
    // Only the month numbers are compared.
    ['2024-05-30', '2025-05-02', '30-2 мая'],
    [undefined, '2025-04-17', ''],
    ['someday', '2025-04-17', ''],
  ])('%p to %p reads %p', (start, end, line) => {
    expect(fairDateLine(start, end)).toBe(line);
  });
});

// The banner is a chunk of its own; loaded here, the modal does not wait for it.
beforeAll(() => import('@/components/icons/BannerBigFair'));

it('draws the campaign banner with the dates and the parents line', async () => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 372, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ModalFair modal close={jest.fn()} currentFair={{ start_at: '2025-04-10', end_at: '2025-04-17' }} />
    </SafeAreaProvider>,
  );
  // A drawn text element holds its characters in its spans.
  const spans = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
      .map((node) => node.props.content)
      .join('');
  await screen.findByTestId('banner.bigFair', {}, { timeout: 10000 });
  expect([spans('banner.bigFair.text'), spans('banner.bigFair.description')]).toEqual([
    '10-17 апреля',
    'ЛУЧШИЕ ПРЕДЛОЖЕНИЯ',
  ]);
});
