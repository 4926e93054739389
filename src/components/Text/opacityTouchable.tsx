// On the phone React Native's own opacity touchable dims the view through its native animation.
export { TouchableOpacity as OpacityTouchable } from 'react-native';
