/*
 * Renders the settings frame under chosen safe-area insets and checks its title, children,
 * background, back arrow and top padding. The navigation hook is replaced with one shared mock
 * object, so a test first sets what canGoBack answers, then presses the arrow and reads the goBack
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProfileSettingsOuter } from './index';
import { Text } from '@/components/Text';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above this line and rejects factories that
 * use other outside variables. The factory reads the object inside useNavigation, at render time,
 * when it already exists.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function renderWithInsets(top: number, element: React.ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, left: 0, right: 0, bottom: 0 },
      }}
    >
      {element}
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  // mockClear above drops recorded calls but keeps return values, so the false set by the second
  // test has to be undone here.
  mockNavigation.canGoBack.mockReturnValue(true);
});

describe('ProfileSettingsOuter', () => {
  it('frames its children under the title, and the arrow goes back one screen', () => {
    renderWithInsets(
      47,
      <ProfileSettingsOuter title="Настройки профиля">
        <Text>Содержимое</Text>
      </ProfileSettingsOuter>,
    );
    expect(screen.getByTestId('profileSettingsHeader.title')).toHaveTextContent('Настройки профиля');
    expect(screen.getByText('Содержимое')).toBeTruthy();
    expect(screen.getByTestId('profileSettingsOuter')).toHaveStyle({ backgroundColor: '#556086' });

    fireEvent.press(screen.getByTestId('profileSettingsHeader.back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back from the first screen of a stack', () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    renderWithInsets(0, <ProfileSettingsOuter title="Пароль" />);
    fireEvent.press(screen.getByTestId('profileSettingsHeader.back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // The padding is Math.max(top, 16) on iOS: 10 is raised to 16, 16 is the boundary, 47 passes
  // through.
  it.each([
    [0, 16],
    [10, 16],
    [16, 16],
    [47, 47],
  ])('on iOS a safe-area top of %i keeps the header %i points down', (top, padding) => {
    expect(Platform.OS).toBe('ios');
    renderWithInsets(top, <ProfileSettingsOuter title="Мои данные" />);
    expect(screen.getByTestId('profileSettingsOuter')).toHaveStyle({ paddingTop: padding });
  });
});
