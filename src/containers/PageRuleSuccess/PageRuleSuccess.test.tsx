/*
 * Tests the tip screen with a hand-made navigation object whose route list each test sets before
 * drawing. They check the title, the way back and that the create button navigates just when the
 * business side is among the open routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageRuleSuccess } from './index';

let mockRoutes: { name: string }[] = [];
/**
 * One shared object, so that calls made by the screen can be counted in the tests.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  getState: () => ({ routes: mockRoutes }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Runs the effect straight away during render, as there is no navigation container to give the
  // screen focus.
  useFocusEffect: (effect: () => void) => effect(),
}));

/**
 * Given up front because SafeAreaProvider draws no children until it knows the insets, and nothing
 * measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageRuleSuccess />
    </SafeAreaProvider>,
  );
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// The mocks outlive each test, so counts left from one would break the expected 0 or 1 in the
// next.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
});

describe('the success-rule tip', () => {
  it('shows its title in capitals and goes back to what opened it', () => {
    mockRoutes = [{ name: 'BusinessProfile' }, { name: 'PageRuleSuccess' }];
    draw();
    expect(screen.getByText('ГЛАВНОЕ ПРАВИЛО УСПЕХА!')).toBeTruthy();
    expect(screen.getByText('Конверсия = Предложения')).toBeTruthy();
    press('pageRuleSuccess.back');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['above the business side', [{ name: 'BusinessProfile' }, { name: 'PageRuleSuccess' }], 1],
    ['above the user side only', [{ name: 'ParentProfile' }, { name: 'PageRuleSuccess' }], 0],
  ])('"Создать предложения" %s opens the offers tab %i times', (_name, routes, times) => {
    mockRoutes = routes;
    draw();
    press('pageRuleSuccess.create');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(times);
    if (times)
      // Back to the business side beneath, not a second copy of it on top.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'BusinessProfile',
        { screen: 'MainTabs', params: { screen: 'StackEvents' }, pop: true },
        { pop: true },
      );
  });
});
