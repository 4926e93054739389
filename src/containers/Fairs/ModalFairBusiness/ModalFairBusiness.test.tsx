/*
 * Renders the business announcement with test doubles for remote config and storage, then taps
 * through it by test ID. It checks which reason reaches `close` with draws off and on, and that
 * the move to the task page leaves its mark in storage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { ModalFairBusiness } from './index';

const FAIR = { status: 'announced', start_at: '2027-03-01', end_at: '2027-03-15' };

function draw(drawsActive: string) {
  // Config is activated before rendering, and the flag is given as text.
  remoteConfigDouble.activate({ api_url: 'https://api.test', draws_is_active: drawsActive });
  const close = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ModalFairBusiness modal close={close} currentFair={FAIR} />
    </SafeAreaProvider>,
  );
  return close;
}

/**
 * The async act lets the storage write and the page change that follows it settle before the next
 * lookup.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the business fair announcement', () => {
  it('closes with "welcome" from its only page while draws are off', async () => {
    const close = draw('false');
    await press('businessHome.fair.ok');
    // Comparing the full call list also proves that `close` ran exactly once.
    expect(close.mock.calls).toEqual([['welcome']]);
  });

  it.each([
    ['"Подробнее"', 'businessHome.fair.more', ['more']],
    ['its button', 'businessHome.fair.done', []],
    ['a tap above the block', 'businessHome.fair.outside', []],
  ])('while draws are on, goes on to the task page, which %s closes', async (_name, testID, reason) => {
    const close = draw('true');
    await press('businessHome.fair.ok');
    expect(storageDouble.data.get('@fairAnnounceBusinessPage')).toBe('1');
    expect(screen.getByTestId('businessHome.fair.task')).toHaveTextContent(
      'Подключи "Премиум статус", прими участие в ярмарке и выиграй подарок',
      { exact: false },
    );
    await press(testID);
    // An empty reason means one call without arguments, not the absence of a call.
    expect(close.mock.calls).toEqual([reason]);
  });
});
