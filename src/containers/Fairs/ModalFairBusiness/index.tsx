/*
 * Shows businesses a fair page with its dates and one button, whose press either closes with
 * "welcome" or, with draws on, moves to a single task page. The move goes through device storage:
 * the mark is written first and the page state follows. Both pages sit in one modal that the
 * parent shows and hides, and each exit calls `close` with or without a reason. Date formatting,
 * styles and the banner are shared with the other fair announcement.
 */
import React, { Suspense, useState } from 'react';
import { Modal, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getConfigParam } from '@/api/remoteConfig';
import { Button } from '@/components/Button';
import { ImagePlayFair } from '@/components/icons/ImagePlayFair';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import type { Fair } from '@/store/fairs/actions';

import { fairDateLine } from '../ModalFair';
import { fairStyles } from '../fairStyles';
import { LazyBannerBigFair as BannerBigFair } from '../LazyBannerBigFair';

/** How the announcement was closed: to the draw's details, to the fair's welcome page, or just closed. */
export type FairBusinessCloseReason = 'more' | 'welcome';

export interface ModalFairBusinessProps {
  modal: boolean;
  /**
   * "welcome" comes only from the fair page with draws off, and "more" only from the task page's
   * link. The system back request, a tap outside the block and the task page's button pass no
   * reason.
   */
  close: (reason?: FairBusinessCloseReason) => void;
  /**
   * Null and undefined are allowed: both dates then read as undefined and the banner's date line
   * is empty.
   */
  currentFair: Fair | null | undefined;
}

const isDrawsOn = () => {
  // Read when the button is pressed, not at render, so the setting in force at that moment decides
  // the next step.
  const value = getConfigParam('draws_is_active', 'boolean');
  return value === true || value === 'true';
};

/**
 * The fair's invitation to businesses over their home: the fair page with its dates and, while draws are
 * on, the draw's task page. The home mounts it with itself and toggles `modal`, so the page it is on lives
 * as long as the home does.
 */
export function ModalFairBusiness({ modal, close, currentFair }: ModalFairBusinessProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Goes from 0 to 1 and no handler here sets it back, so hiding and showing the modal again while
  // mounted resumes on the task page.
  const [page, setPage] = useState(0);

  // The page changes once its mark is stored; a failed write leaves it where it is.
  const nextPage = () => {
    // Because the page waits for this write, a storage failure leaves the user on the fair page,
    // where the button can be pressed again.
    deviceStorage
      .set(StorageKeys.fairAnnounceBusinessPage, '1')
      .then(() => setPage(1))
      .catch(() => undefined);
  };

  // Side margin as a share of the window, 21.2 at width 400. The fair page's button takes the
  // larger of the bottom inset and 4% of the width: with an inset of 34 it sits at 34, with none
  // at 16.
  const side = width * 0.053;
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={() => close()}>
      {page === 0 ? (
        <View style={fairStyles.fairPage} testID="businessHome.fair">
          <Suspense fallback={null}>
            <BannerBigFair
              width={width}
              height={(width * 812) / 372}
              style={[fairStyles.banner, { marginTop: Platform.OS === 'android' ? -0.1 * width : 0 }]}
              text={fairDateLine(currentFair?.start_at, currentFair?.end_at)}
              description="ПРИГЛАШАЕМ К УЧАСТИЮ!"
            />
          </Suspense>
          <View
            style={[
              fairStyles.bottom,
              { bottom: Math.max(insets.bottom, width * 0.04), left: side, right: side },
            ]}
          >
            <Button
              type="skip"
              title="Хорошо, спасибо!"
              style={fairStyles.whiteButton}
              handler={() => (isDrawsOn() ? nextPage() : close('welcome'))}
              testID="businessHome.fair.ok"
            />
          </View>
        </View>
      ) : (
        <View style={fairStyles.taskPage}>
          <Pressable style={fairStyles.outside} onPress={() => close()} testID="businessHome.fair.outside" />
          <View
            style={[fairStyles.block, { height: width * 1.02, bottom: -0.02 * width }]}
            testID="businessHome.fair.task"
          >
            <View style={StyleSheet.absoluteFill}>
              <ImagePlayFair width={width} height={width * 1.02} />
            </View>
            <View style={{ marginTop: width * 0.118, paddingHorizontal: side }}>
              <Text style={fairStyles.title}>{'Задание на участие\nв розыгрыше'}</Text>
              <Text style={fairStyles.text}>
                {'Подключи "Премиум статус", прими участие в ярмарке и выиграй подарок'}
              </Text>
              <TouchableOpacity
                onPress={() => close('more')}
                style={fairStyles.more}
                testID="businessHome.fair.more"
              >
                <Text style={fairStyles.moreText}>ПОДРОБНЕЕ</Text>
              </TouchableOpacity>
              <Button
                title="Хорошо. спасибо!"
                type="skip"
                style={[fairStyles.whiteButton, fairStyles.action, { minWidth: width * 0.532 }]}
                handler={() => close()}
                testID="businessHome.fair.done"
              />
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}
