import React from 'react';

import { PlusButton } from '@/components/Button/PlusButton';

/** The square "+" that opens a picker. */
export function AddAreaButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <PlusButton testID={testID} onPress={onPress} />;
}
