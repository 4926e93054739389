/*
 * Draws the prompt to update the app and connects it to the store. The connected component reads
 * the newest version and whether the update is hard, and passes texts and callbacks to a view that
 * knows nothing of Redux. The view slides its sheet in and out with one animated value and keeps
 * the modal mounted until the sheet is gone. Updating opens the store link from the remote config;
 * a soft prompt then closes, and a hard one stays.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getConfigParam } from '@/api/remoteConfig';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeModal } from '@/store/versionUpdate/actions';

import { Button } from '../Button';
import { colors } from '../colors';
import { IconClose } from '../icons/IconClose';
import { IllustrationUpdate } from '../icons/IllustrationUpdate';
import { Pressable, Text } from '@/components/Text';

const ANIMATION_MS = 700;

function storeLink(): string | undefined {
  const link = getConfigParam(device.platform === 'ios' ? 'app_store_link' : 'google_play_link');
  return typeof link === 'string' && link.trim() ? link.trim() : undefined;
}

export interface VersionUpdateViewProps {
  isVisible: boolean;
  isHard: boolean;
  caption?: string;
  description?: string;
  onUpdate: () => void;
  onClose: () => void;
}

/** The update prompt: a sheet over a dimmed backdrop; a hard update offers only "Обновить". */
export function VersionUpdateView({
  isVisible,
  isHard,
  caption,
  description,
  onUpdate,
  onClose,
}: VersionUpdateViewProps) {
  const { height } = useWindowDimensions();
  // Kept in state so that one value lasts as long as the component. It starts at 0 even if the
  // prompt mounts visible, so the sheet slides in then too.
  const [progress] = useState(() => new Animated.Value(0));
  // The modal stays mounted until the hiding animation has run.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const [isHiding, setIsHiding] = useState(false);
  // State is set during the render on purpose: React renders again before it commits. In an effect
  // it would come too late, as the render with both flags false would return null and take the
  // modal away before the sheet could slide out.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setIsHiding(!isVisible);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. If the prompt is shown again
      // halfway through hiding, that call changes nothing, and the new animation goes on from the
      // current value.
      if (finished && !isVisible) setIsHiding(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  if (!isVisible && !isHiding) return null;

  // The sheet moves by the height of the window: with a height of 800 it is 800 down at progress
  // 0, 400 at 0.5 and in place at 1.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal transparent visible animationType="none" onRequestClose={isHard ? () => undefined : onClose}>
      <StatusBar barStyle="light-content" />
      <Animated.View style={[styles.backdrop, { opacity: progress }]} />
      <View style={styles.frame} pointerEvents="box-none">
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="versionUpdate.sheet">
          {!isHard && (
            <Pressable
              onPress={onClose}
              style={styles.close}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              testID="versionUpdate.close"
            >
              <IconClose />
            </Pressable>
          )}
          <View style={styles.picture}>
            <IllustrationUpdate height={Math.round(height * 0.26)} />
          </View>
          <ScrollView
            style={styles.text}
            contentContainerStyle={styles.textContent}
            testID="versionUpdate.text"
          >
            {!!caption && <Text style={styles.caption}>{caption}</Text>}
            {!!description && <Text style={styles.description}>{description}</Text>}
          </ScrollView>
          <Button type="default" title="Обновить" handler={onUpdate} testID="versionUpdate.update" />
          {!isHard && (
            <Button
              type="skip"
              title="Пропустить"
              handler={onClose}
              style={styles.skip}
              testID="versionUpdate.skip"
            />
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The update prompt over every screen; the root decides when it is visible. */
export function VersionUpdate({ isVisible }: { isVisible: boolean }) {
  const dispatch = useAppDispatch();
  const isHard = useAppSelector((state) => state.versionUpdate.updateIsHard);
  // With no versions in the store this is undefined; both texts are then undefined too, and the
  // view leaves them out.
  const newest = useAppSelector((state) => state.versionUpdate.data[0]);

  const close = () => dispatch(closeModal());
  // A link that fails to open is ignored. A soft prompt closes whether or not there was a link,
  // while a hard one stays, so the user meets it again on returning from the store.
  const update = () => {
    const link = storeLink();
    if (link) linking.openURL(link).catch(() => undefined);
    if (!isHard) close();
  };

  return (
    <VersionUpdateView
      isVisible={isVisible}
      isHard={isHard}
      caption={typeof newest?.caption === 'string' ? newest.caption : undefined}
      description={typeof newest?.description === 'string' ? newest.description : undefined}
      onUpdate={update}
      onClose={close}
    />
  );
}

/**
 * `flexGrow: 0` keeps the text only as tall as its content. When a long description brings the
 * sheet to its 90% limit, the text shrinks and scrolls, and the buttons below stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(31, 35, 52, 0.7)',
  },
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  picture: { alignItems: 'center', marginBottom: 16 },
  text: { flexGrow: 0, marginBottom: 24 },
  textContent: { alignItems: 'center' },
  caption: {
    fontSize: 20,
    fontWeight: '700',
    color: colors.basic.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: { fontSize: 15, lineHeight: 21, color: colors.basic.darkBlue, textAlign: 'center' },
  skip: { marginTop: 12 },
});

export default VersionUpdate;
