/*
 * Gives the settings menu its navigation: a pressed row's type and value are checked against the
 * known routes before the navigator is called.
 */
import React, { useCallback } from 'react';

import type { MenuRow } from '@/components/RenderItemMenu';
import { useAppNavigation } from '@/core/screenHooks';

import { BusinessSettingsView, SETTINGS_ROUTES } from './BusinessSettingsView';

/** "Настройки профиля" of the business: the contact data and the push-notification categories. */
export function BusinessSettings() {
  const navigation = useAppNavigation();
  const handler = useCallback(
    (type: MenuRow['type'], value: MenuRow['value']) => {
      // Comparing with the tuple also narrows the value to a route name; an unknown value gives
      // undefined and the press does nothing.
      const route = SETTINGS_ROUTES.find((name) => name === value);
      if (type === 'screen' && route) navigation.navigate(route);
    },
    [navigation],
  );
  return <BusinessSettingsView handler={handler} />;
}
