/*
 * Runs the comparison page in a test navigation stack and checks its marks and its two price
 * cells. Each test goes through open, which leaves the page on top of Home.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';

import { PageCompareTariffs } from '.';

const Blank = () => null;
/**
 * Assigned by open and restored after each test, so a test that skipped open would have no stack
 * of its own to restore.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

async function open() {
  // BusinessPay is a blank screen here: the test needs the route's name, not its content.
  stack = pageTestStack({ Home: Blank, PageCompareTariffs, BusinessPay: Blank });
  await stack.start('Home', {});
  await stack.open('PageCompareTariffs', {});
}

describe('the tariff comparison', () => {
  it('marks each feature, with the free status’s note on row 1 and "Скоро" on row 19 alone', async () => {
    await open();
    expect(screen.getByTestId('compare.row.1.free.check')).toBeTruthy();
    expect(screen.getByText('только при наличие предложений')).toBeTruthy();
    expect(screen.getByTestId('compare.row.3.free.minus')).toBeTruthy();
    expect(screen.getAllByText('Скоро')).toHaveLength(1);
  });

  it('opens the premium screen from the paid price only', async () => {
    await open();
    // The free price is a plain View with no press handler, so the current route has to stay the
    // same.
    await act(async () => fireEvent.press(screen.getByTestId('compare.price.free')));
    expect(stack.navigation.getCurrentRoute()?.name).toBe('PageCompareTariffs');
    await act(async () => fireEvent.press(screen.getByTestId('compare.price.premium')));
    expect(stack.navigation.getCurrentRoute()?.name).toBe('BusinessPay');
  });
});
