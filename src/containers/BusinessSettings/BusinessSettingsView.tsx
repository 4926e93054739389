/*
 * Draws the settings menu from data: one group with two screen rows, rendered by the shared menu
 * component. Nothing here navigates; the caller's handler gets a row's type and value and decides
 * what to open.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PageIcon } from '@/components/icons/PageIcon';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { type MenuGroup, type MenuRow, RenderItemMenu } from '@/components/RenderItemMenu';
import { WhiteSheet } from '@/components/WhiteSheet';

/** The routes the settings menu opens. */
export const SETTINGS_ROUTES = [
  'BusinessProfileSettingsProfile',
  'BusinessProfileSettingsNotifications',
] as const;

const icon = (name: 'user' | 'bell') => <PageIcon name={name} size={22} color="#556086" />;

/**
 * Rows take their routes by position in SETTINGS_ROUTES, so swapping the two names there would
 * send the contact row to the notifications screen. Change both places together.
 */
export const businessSettingsMenu: MenuGroup[] = [
  {
    id: 0,
    name: 'Основное',
    children: [
      { id: 0, name: 'Контактные данные', icon: icon('user'), type: 'screen', value: SETTINGS_ROUTES[0] },
      { id: 1, name: 'Push-уведомления', icon: icon('bell'), type: 'screen', value: SETTINGS_ROUTES[1] },
    ],
  },
];

export interface BusinessSettingsViewProps {
  /**
   * For the rows above, the type is 'screen' and the value is one of the two settings routes.
   */
  handler: (type: MenuRow['type'], value: MenuRow['value']) => void;
}

export function BusinessSettingsView({ handler }: BusinessSettingsViewProps) {
  return (
    <ProfileSettingsOuter title="Настройки профиля">
      <WhiteSheet>
        <FlatList
          contentContainerStyle={styles.content}
          data={businessSettingsMenu}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <RenderItemMenu item={item} handler={handler} testID="businessSettings.menu" />
          )}
        />
      </WhiteSheet>
    </ProfileSettingsOuter>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
});
