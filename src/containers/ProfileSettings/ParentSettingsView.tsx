/*
 * Shows the settings menu and the two questions that guard its irreversible or session-ending
 * rows. A tapped row reaches one handler, which opens a path, asks the owner to open the removal
 * dialog, or opens the sign-out question. The removal dialog is driven by the owner's props, while
 * the sign-out question is local state.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { type MenuGroup, type MenuRow, RenderItemMenu } from '@/components/RenderItemMenu';
import { WhiteSheet } from '@/components/WhiteSheet';
import { menuIcon } from '@/containers/Profile/menus';

import { ModalRemoveProfile } from './ModalRemoveProfile';

const icon = menuIcon;

/** The settings menu's two groups. */
export const settingsMenu: MenuGroup[] = [
  {
    id: 0,
    name: 'Основное',
    children: [
      { id: 0, name: 'Мои данные', icon: icon('user'), type: 'screen', value: '/profile/data' },
      { id: 1, name: 'Пароль', icon: icon('lock'), type: 'screen', value: '/profile/password' },
      {
        id: 2,
        name: 'Push-уведомления',
        icon: icon('bell'),
        type: 'screen',
        value: '/profile/notifications',
      },
    ],
  },
  {
    id: 1,
    name: 'Действия',
    children: [
      { id: 0, name: 'Удалить профиль', icon: icon('trash'), type: 'remove' },
      { id: 1, name: 'Выйти', icon: icon('exit'), type: 'exit' },
    ],
  },
];

/**
 * The owner's side of the screen: it performs the actions and holds the removal's progress, which
 * is handed on to ModalRemoveProfile.
 */
export interface ParentSettingsViewProps {
  onOpenPath: (path: string) => void;
  onSignOut: () => void;
  /** The removal dialog: open, its request on its way, its failure. */
  isRemoveOpen: boolean;
  isRemoving: boolean;
  removeError: string | undefined;
  /**
   * Only asks for the dialog to open; the removal itself starts with `onRemove`, after the
   * consent.
   */
  onAskRemove: () => void;
  onCancelRemove: () => void;
  onRemove: () => void;
}

/** The settings menu on the white sheet, the sign-out question and the removal dialog. */
export function ParentSettingsView(props: ParentSettingsViewProps) {
  const { onOpenPath, onAskRemove } = props;
  // Tapping the exit row sets this and nothing more; `onSignOut` is handed to the alert's
  // confirming button.
  const [isSignOutOpen, setSignOutOpen] = useState(false);
  const handler = useCallback(
    (type: MenuRow['type'], value: MenuRow['value']) => {
      // The value is passed on unchanged, so "/profile/data" opens as it stands, without the query
      // that handleProfileRow adds. A 'screen' row without a value, or a row of another type, does
      // nothing.
      if (type === 'screen' && value) onOpenPath(value);
      else if (type === 'remove') onAskRemove();
      else if (type === 'exit') setSignOutOpen(true);
    },
    [onOpenPath, onAskRemove],
  );

  // ModalRemoveProfile stays mounted and is merely hidden through `visible`, so a consent tick
  // survives cancelling and reopening while this screen lives. Its two buttons need both their
  // texts and their callbacks, so dropping one of those props would remove the button.
  return (
    <ProfileSettingsOuter title="Настройки профиля">
      <WhiteSheet>
        <FlatList
          contentContainerStyle={styles.content}
          data={settingsMenu}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <RenderItemMenu item={item} handler={handler} testID="profileSettings.menu" />
          )}
        />
      </WhiteSheet>
      <CustomAlert
        isOpen={isSignOutOpen}
        onClose={() => setSignOutOpen(false)}
        title="Выйти?"
        description="Вы действительно хотите выйти изbbприложения Kivuro?"
        button="Выйти"
        handler={props.onSignOut}
        backButton="Отмена"
        testID="profileSettings.signOut"
      />
      <ModalRemoveProfile
        visible={props.isRemoveOpen}
        cancelText="Отмена"
        submitText="Подтвердить"
        loading={props.isRemoving}
        error={props.removeError}
        onCancel={props.onCancelRemove}
        onSubmit={props.onRemove}
      />
    </ProfileSettingsOuter>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
});
