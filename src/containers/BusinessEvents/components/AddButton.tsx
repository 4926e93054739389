import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FloatingAddButton } from '@/components/Button/FloatingAddButton';

/** The floating "+" at the bottom right, over the safe area: a new offer. */
export function AddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <FloatingAddButton
      accessibilityLabel="Создать предложение"
      onPress={onPress}
      bottom={16 + insets.bottom}
      testID={testID}
    />
  );
}
