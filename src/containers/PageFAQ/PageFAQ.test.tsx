/*
 * Renders the real PageFAQ with navigation mocked, and checks which list each form of the business
 * param brings and how items open and close. Each test sets mockParams before draw, because the
 * mocked useRoute reads it during render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BUSINESS_FAQ, USER_FAQ } from './faqLists';
import { PageFAQ } from './index';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and lets its
 * factory refer to outer variables only with such names.
 */
let mockParams: object | undefined;
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, at render time, when the variable is sure to be assigned despite the
  // hoisting.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

/**
 * Without initial metrics SafeAreaProvider holds back its children until a native measurement,
 * which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PageFAQ />
    </SafeAreaProvider>,
  );

describe('the questions and answers', () => {
  it.each([
    ['no params', undefined, USER_FAQ],
    ['business "false"', { business: 'false' }, USER_FAQ],
    ['business "true" from a link', { business: 'true' }, BUSINESS_FAQ],
    ['business true', { business: true }, BUSINESS_FAQ],
  ])('with %s shows its list, all closed', (_name, params, list) => {
    mockParams = params;
    draw();
    expect(screen.getByText(list[0].question)).toBeTruthy();
    // Counts the texts ending in "?", so both lists must hold eight questions; adding one to
    // either means changing this number.
    expect(screen.getAllByText(/\?$/).length).toBe(8);
    expect(screen.queryByTestId('pageFAQ.answer.0')).toBeNull();
  });

  it('keeps at most one item open', () => {
    mockParams = undefined;
    draw();
    act(() => fireEvent.press(screen.getByTestId('pageFAQ.item.0')));
    expect(screen.getByText(USER_FAQ[0].answer)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('pageFAQ.item.2')));
    expect(screen.queryByText(USER_FAQ[0].answer)).toBeNull();
    expect(screen.getByText(USER_FAQ[2].answer)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('pageFAQ.item.2')));
    expect(screen.queryByTestId('pageFAQ.answer.2')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('pageFAQ.back')));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
