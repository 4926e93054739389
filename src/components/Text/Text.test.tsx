import { render, screen } from '@testing-library/react-native';

import { Text, TextInput, TouchableOpacity } from '.';

// The host components must receive the lock: React 19 drops `defaultProps` of function components, so a
// lock set that way would never reach them.
describe('font-scale lock', () => {
  it('draws texts and inputs at one size and lets touchables react at once', () => {
    render(
      <TouchableOpacity testID="touchable">
        <Text testID="text">Текст</Text>
        <TextInput testID="input" />
      </TouchableOpacity>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    expect(touchable.findByProps({ delayPressIn: 0 })).toBeTruthy();
  });

  it('still takes a value a caller gives', () => {
    render(<Text testID="text" allowFontScaling />);
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });
});
