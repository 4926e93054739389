/*
 * Shows the support chat in a web view and decides what happens to every address that view wants
 * to open. Route parameters and the stored profile are reduced to two memoised objects, `place`
 * and `chatProfile`, from which `useChatPage` makes the page; until there is one, only a spinner
 * shows. On focus the screen clears the unread mark for its side and stores which side was opened.
 * `onNavigate` applies the rule of `chatNavigation`: load inside, show in the photo viewer, open
 * outside or ignore.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { readChatSettings } from '@/api/buildEnv';
import { LazyPhotoZoom } from '@/components/ModalReviewPhotoZoom/lazy';
import { Pressable, Text } from '@/components/Text';
import { StorageKeys } from '@/core/deviceStorage';
import { openOutside } from '@/core/outsideAddress';
import { useAppNavigation } from '@/core/screenHooks';
import { storage } from '@/platform/storage';
import { webView } from '@/platform/webView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUnreadNotification } from '@/store/user/actions';

import { chatLayout, chatNavigation } from './chatPage';
import { useChatPage } from './useChatPage';

/**
 * The fields are `unknown` because the route's parameters are cast to this shape, not checked.
 * Each is narrowed where it is used, except `pageUrl`, which goes to `useChatPage` as it came.
 */
interface ChatParams {
  isBusinessPage?: unknown;
  chatOptions?: { screenName?: unknown; screenCaption?: unknown; pageUrl?: unknown };
  screenCaption?: unknown;
  pageUrl?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The support chat: the widget's page in a web view, for the side and the place it was opened from. */
export function ChatModal() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as ChatParams;
  // Only the boolean true selects the business side; a string "true" gives the parents' chat.
  const isBusiness = params.isBusinessPage === true;
  // The business tab mounts this screen itself; its navigator is then a tab navigator.
  // Checked once: it fixes the status bar, the close button and the keyboard's room.
  const [isInTab] = useState(
    () => (navigation.getState?.() as { type?: string } | undefined)?.type === 'tab',
  );
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const layout = chatLayout(Platform.OS, isInTab, width, insets.bottom);
  const profile = useAppSelector((state) => state.user.profile ?? null);
  const franchiseeId = useAppSelector((state) => state.application.franchiseeId);
  const options = params.chatOptions;
  // When `chatOptions` is present it replaces the top-level parameters as a whole: a caption or
  // page address it lacks is not looked up there. Only the screen name falls back, to the route's
  // name.
  const place = useMemo(
    () =>
      options
        ? {
            isBusiness,
            screenName: text(options.screenName) ?? route.name,
            screenCaption: text(options.screenCaption),
            pageUrl: options.pageUrl,
          }
        : {
            isBusiness,
            screenName: route.name,
            screenCaption: text(params.screenCaption),
            pageUrl: params.pageUrl,
          },
    [isBusiness, options, route.name, params.screenCaption, params.pageUrl],
  );
  // Lifts the business account id out of its nested object into the flat shape the visitor
  // functions read. Memoised so that the object stays the same between renders until the profile
  // changes; a guest gives null.
  const chatProfile = useMemo(
    () =>
      profile
        ? {
            user_id: profile.user_id,
            full_name: profile.full_name,
            email: profile.email,
            phone: profile.phone,
            businessAccountId: (profile.businessAccount as { businessAccountId?: unknown } | undefined)
              ?.businessAccountId,
          }
        : null,
    [profile],
  );
  const page = useChatPage(place, chatProfile, franchiseeId);
  const [isMounted, setMounted] = useState(true);
  // This value alone drives the photo viewer: an address opens it with that one picture, null
  // closes it and empties its list.
  const [image, setImage] = useState<string | null>(null);

  // Runs on each focus, not only on mount, so coming back to the chat clears the mark again.
  // Without `useCallback` every render would pass a new function and repeat the effect while the
  // screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setUnreadNotification(isBusiness ? 'business' : 'user', false));
      // Not awaited, and a rejected write is swallowed, so a storage failure neither delays the
      // chat nor surfaces as an unhandled rejection.
      void storage
        .setItem(StorageKeys.openedChatIsBusiness, isBusiness ? 'true' : 'false')
        .catch(() => undefined);
    }, [dispatch, isBusiness]),
  );

  // True lets the web view load the address itself, false keeps it on the current page. The
  // picture and outside cases therefore act first and still return false.
  const onNavigate = (url: string) => {
    const widgetOrigins = [readChatSettings().widgetScriptUrl];
    switch (chatNavigation(url, { baseUrl: page?.baseUrl ?? '', widgetOrigins })) {
      case 'load':
        return true;
      case 'image':
        setImage(url);
        return false;
      case 'outside':
        void openOutside('site', url);
        return false;
      default:
        return false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen.chatModal">
      <StatusBar barStyle={layout.barStyle} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={layout.keyboardBehavior}
        keyboardVerticalOffset={layout.keyboardOffset}
      >
        <View style={styles.behind}>
          <ActivityIndicator size="small" color="#D74D8E" />
        </View>
        {page && isMounted ? (
          <webView.HtmlPageView
            html={page.html}
            baseUrl={page.baseUrl}
            staticPage={page.staticPage}
            onNavigate={onNavigate}
            onProcessGone={() => {
              // When the web view's process is gone the view is taken out of the tree and mounted
              // afresh 100 ms later. Setting false and true in the same tick would be batched into
              // one update, and the dead view would stay.
              setMounted(false);
              setTimeout(() => setMounted(true), 100);
            }}
            style={styles.page}
            testID="chatModal.page"
          />
        ) : null}
      </KeyboardAvoidingView>
      {isInTab ? null : (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityLabel="Закрыть"
          hitSlop={12}
          testID="chatModal.close"
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
      )}
      <LazyPhotoZoom
        modal={image !== null}
        close={() => setImage(null)}
        active={0}
        media={image ? [{ url: image }] : []}
        hideCount
      />
    </SafeAreaView>
  );
}

/**
 * `behind` fills the area beneath the transparent `page`, so the spinner shows through until the
 * chat paints over it. It has to come before the web view in the tree, since later siblings are
 * drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 12, right: 16 },
  closeMark: { fontSize: 22, color: '#242A44' },
});
