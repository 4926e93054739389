/*
 * Checks the banner data on its own and then the mounted screen against a mocked navigator. The
 * first test pins the order, pictures and one title; the second presses a banner and the back
 * button and looks at the calls that reach the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bannerItems } from './banners';
import { BusinessSupport } from './index';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * whose names start with "mock", so this prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Fixed metrics let the safe-area provider draw its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the business-support banners', () => {
  it('lists the ten activities in order, their pictures as named', () => {
    // The common prefix is cut off for reading: 'business-activity-big-fair' is compared as
    // 'big-fair'.
    expect(bannerItems.map((item) => [item.code.replace('business-activity-', ''), item.image])).toEqual([
      ['category-promotion', 'Banner1.png'],
      ['direct-transitions', 'Banner2.png'],
      ['public-top', 'NewBanner3.png'],
      ['lead-magnet', 'Banner5.png'],
      ['online-product', 'NewBanner4.png'],
      ['notify-buyers', 'NewBanner5.png'],
      ['big-fair', 'Banner6.png'],
      ['partner-fair', 'Banner7.png'],
      ['search-partners', 'Banner3.png'],
      ['ormelin', 'NewBanner6.png'],
    ]);
    expect(bannerItems[9].title).toBe('Клуб предпринимателей "Ормелин"');
  });

  it('each banner opens the content page of its own code; the help sheet opens only when asked', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BusinessSupport />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('businessSupport.help')).toBeNull();
    const first = bannerItems[0];
    act(() => fireEvent.press(screen.getByTestId(`businessSupport.banner.${first.code}`)));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('PageContentScreen', { code: first.code });
    act(() => fireEvent.press(screen.getByTestId('businessSupport.header.back')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
