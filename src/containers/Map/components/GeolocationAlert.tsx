import React from 'react';

import { CustomAlert } from '@/components/CustomAlert';
import { linking } from '@/platform/linking';

export const NO_LOCATION_TEXT =
  'Кажется, Вы выключили доступ к геопозиции. Включите GPS и разрешите приложению KIVURO определять геопозицию.';

/** The dialog shown when the device's position cannot be had: it leads to the app's system settings. */
export function GeolocationAlert({
  isOpen,
  onClose,
  testID,
}: {
  isOpen: boolean;
  onClose: () => void;
  testID: string;
}) {
  return (
    <CustomAlert
      testID={testID}
      isOpen={isOpen}
      onClose={onClose}
      title="Ошибка"
      description={NO_LOCATION_TEXT}
      button="Перейти в настройки"
      handler={() => void linking.openSettings().catch(() => undefined)}
      backButton="Закрыть"
      backHandler={() => undefined}
    />
  );
}
