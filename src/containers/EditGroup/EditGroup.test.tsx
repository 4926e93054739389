import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BRANCHES_UNAVAILABLE, EditGroup, NO_COMPANY } from './index';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'EditGroup', params: mockParams }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <EditGroup />
    </SafeAreaProvider>,
  );

beforeEach(() => mockNavigation.navigate.mockClear());

describe('the branch-group step', () => {
  it('says the change stays with this company and goes on to the chosen step', () => {
    mockParams = { id: '42', type: 'offline', editPage: 2, home: false };
    draw();
    expect(screen.getByTestId('editGroup.notice')).toHaveTextContent(BRANCHES_UNAVAILABLE);
    act(() => fireEvent.press(screen.getByTestId('editGroup.continue')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditPage', {
      id: '42',
      type: 'offline',
      editPage: 2,
      home: false,
    });
  });

  it.each([
    ['no company', {}],
    ['an id that is no plain id', { id: '../1', editPage: 1 }],
  ])('with %s opens nothing', (_name, params) => {
    mockParams = params;
    draw();
    expect(screen.getByTestId('editGroup.notice')).toHaveTextContent(NO_COMPANY);
    act(() => fireEvent.press(screen.getByTestId('editGroup.continue')));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
