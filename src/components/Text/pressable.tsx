// On the phone React Native's own pressable: its states come from the native touch system.
export { Pressable } from 'react-native';
