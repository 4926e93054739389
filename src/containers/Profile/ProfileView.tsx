import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { type MenuGroup, type MenuRow, RenderItemMenu } from '@/components/RenderItemMenu';
import { WhiteSheet } from '@/components/WhiteSheet';

import { BusinessSwitch, PlacementBanner, SignUpCard } from './components/BottomElements';
import { HeaderAuth, HeaderProfileStatus, HeaderUnAuth } from './components/Headers';

/** What the top of the tab shows: the user, a guest's invitation, or a profile that has not arrived. */
export type ProfileHead =
  | { kind: 'user'; title: string; subtitle: string; photoUrl?: string }
  | { kind: 'guest' }
  | { kind: 'missing'; failure: string | null };

/** What lies under the menu: the way to the business side, the placement banner, or the sign-up card. */
export type ProfileFoot = 'business' | 'placement' | 'signUp' | null;

export interface ProfileViewProps {
  head: ProfileHead;
  foot: ProfileFoot;
  menu: MenuGroup[];
  onRow: (type: MenuRow['type'], value: MenuRow['value']) => void;
  chatraEnabled: boolean;
  unreadChat: boolean;
  businessCount: number;
  onOpenPath: (path: string) => void;
  onRetryProfile: () => void;
  onSwitchToBusiness: () => void;
}

/** The profile tab: its head on the blue, the menu on the white sheet and, under it, one card or banner. */
export function ProfileView(props: ProfileViewProps) {
  const { head, foot, onOpenPath } = props;
  const insets = useSafeAreaInsets();
  const [showPlacementBanner, setShowPlacementBanner] = useState(true);
  const [showSignUpCard, setShowSignUpCard] = useState(true);

  let bottom: React.ReactNode = null;
  if (foot === 'business') {
    bottom = <BusinessSwitch count={props.businessCount} onPress={props.onSwitchToBusiness} />;
  } else if (foot === 'placement' && showPlacementBanner) {
    bottom = (
      <PlacementBanner
        onPress={() => onOpenPath('/business/signin')}
        onClose={() => setShowPlacementBanner(false)}
      />
    );
  } else if (foot === 'signUp' && showSignUpCard) {
    bottom = <SignUpCard onPress={() => onOpenPath('/signin')} onClose={() => setShowSignUpCard(false)} />;
  }

  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, 16) }]} testID="screen.profile">
      {head.kind === 'missing' ? (
        <HeaderProfileStatus failure={head.failure} onRetry={props.onRetryProfile} />
      ) : head.kind === 'user' ? (
        <HeaderAuth
          title={head.title}
          subtitle={head.subtitle}
          photoUrl={head.photoUrl}
          onPress={() => onOpenPath('/profile')}
        />
      ) : (
        <HeaderUnAuth onPress={() => onOpenPath('/signin?fade=true')} />
      )}
      <WhiteSheet>
        <FlatList
          data={props.menu}
          keyExtractor={(group) => String(group.id)}
          renderItem={({ item }) => (
            <RenderItemMenu
              item={item}
              handler={props.onRow}
              chatraEnabled={props.chatraEnabled}
              unreadNotifications={props.unreadChat}
              testID="profile.menu"
            />
          )}
          contentContainerStyle={styles.menu}
          testID="profile.list"
        />
        {/* Under the list, not over it: no row lies beneath it, so a tap on a row never opens it. */}
        {bottom}
      </WhiteSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  menu: { paddingTop: 24, paddingBottom: 24 },
});
