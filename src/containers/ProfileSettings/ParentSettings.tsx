import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { type MenuGroup, type MenuRow, RenderItemMenu } from '@/components/RenderItemMenu';
import { WhiteSheet } from '@/components/WhiteSheet';
import { appLinks } from '@/core/appLinks';
import { useAppNavigation } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logOutUserProfile, removeUserProfile, toggleRemoveProfileModal } from '@/store/user/actions';
import { selectIsSignedIn } from '@/store/user/selectors';
import type { RootState } from '@/store';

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

const selectRemoval = (state: RootState) => state.user;

/** "Настройки профиля": the three settings screens, the profile removal and the sign-out. */
export function ParentSettings() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { modalRemoveProfile, removeProfileIsProcess, removeProfileError } = useAppSelector(selectRemoval);
  const [isSignOutOpen, setSignOutOpen] = useState(false);

  // Without a profile (signed out, removed, or never signed in) the whole settings stack closes.
  useEffect(() => {
    if (isSignedIn) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', { screen: 'StackProfile' });
  }, [isSignedIn, navigation]);

  const handler = useCallback(
    (type: MenuRow['type'], value: MenuRow['value']) => {
      if (type === 'screen' && value) appLinks.openPath(value);
      else if (type === 'remove') dispatch(toggleRemoveProfileModal(true));
      else if (type === 'exit') setSignOutOpen(true);
    },
    [dispatch],
  );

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
        handler={() => dispatch(logOutUserProfile())}
        backButton="Отмена"
        testID="profileSettings.signOut"
      />
      <ModalRemoveProfile
        visible={modalRemoveProfile}
        cancelText="Отмена"
        submitText="Подтвердить"
        loading={removeProfileIsProcess}
        error={removeProfileError}
        onCancel={() => dispatch(toggleRemoveProfileModal(false))}
        onSubmit={() => dispatch(removeUserProfile())}
      />
    </ProfileSettingsOuter>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
});
