/*
 * Draws a modal that announces a fair and, when remote config has draws on, leads through two task
 * pages before it closes. The parent owns visibility through `modal`, while the page number lives
 * here and is mirrored in device storage. On mount the stored mark is read back to choose the
 * page; each later step writes the mark first and changes the page afterwards. Every way out goes
 * through `close`, whose argument tells the parent why. The date line built here also serves the
 * business announcement.
 */
import dayjs from '@/core/dates';
import React, { Suspense, useEffect, useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getConfigParam } from '@/api/remoteConfig';
import { Button } from '@/components/Button';
import { ImagePlayFair } from '@/components/icons/ImagePlayFair';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fairStyles } from '../fairStyles';
import { LazyBannerBigFair as BannerBigFair } from '../LazyBannerBigFair';

export interface ModalFairProps {
  modal: boolean;
  /** "more" for the details, "register" to sign up, nothing when the user is done. */
  close: (kind?: string) => void;
  /**
   * Typed as unknown, so its shape is checked at run time; a value that is not an object is
   * treated as a fair without dates.
   */
  currentFair: unknown;
}

const readDate = (value: unknown) => {
  // Only non-empty strings are parsed, because dayjs reads undefined as the present moment and
  // would print today's date.
  if (typeof value !== 'string' || !value) return null;
  const date = dayjs(value);
  // The locale is set on this one date, not globally, and gives the month its Russian name.
  return date.isValid() ? date.locale('ru') : null;
};

/**
 * The fair's dates on its banner: "10-17 апреля" within one month, "28 марта-4 апреля" across two (years are
 * not compared); empty without both dates.
 */
export function fairDateLine(startAt: unknown, endAt: unknown): string {
  const start = readDate(startAt);
  const end = readDate(endAt);
  // One missing or unreadable end drops the whole line, so a half range such as "10-" is not
  // printed.
  if (!start || !end) return '';
  // The month is left out of the start when the end already names it: 2027-03-01 to 2027-03-15
  // gives "1-15 марта".
  const from = start.month() === end.month() ? start.format('D') : start.format('D MMMM');
  return `${from}-${end.format('D MMMM')}`;
}

const isDrawsOn = () => {
  const value = getConfigParam('draws_is_active', 'boolean');
  // Accepts true as a boolean or as text; a missing or different value leaves draws off.
  return value === true || value === 'true';
};

const TASK_TITLE = 'Задание на участие\nв розыгрыше';
/**
 * Has no text for page 0: the lookup sits in the branch where page is not 0, which is also what
 * lets TypeScript accept it.
 */
const TASK_TEXTS: Record<1 | 2, string> = {
  1: 'Оставляй отзывы о компаниях и выиграй отдых на Черном море',
  2: 'Делись приложением с друзьями и получи шанс выиграть путешествие для всей семьи.',
};

/** The page a stored mark names: 1 or 2, else none. */
export function storedFairPage(value: unknown): 1 | 2 | null {
  // parseInt takes leading digits, so "2" and "2x" both give 2, while "0", "3" and text without
  // digits end as null.
  const page = typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return page === 1 || page === 2 ? page : null;
}

/**
 * The fair announcement over the feed: the fair page with its dates and, while draws are on, the draw's two
 * task pages (reviews, then sharing the app). The page shown is stored, so an announcement interrupted on a
 * task reopens there.
 */
export function ModalFair({ modal, close, currentFair }: ModalFairProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => Boolean(state.user.profile));
  // 0 is the fair page and is not written to storage, since nextPage accepts only 1 or 2.
  const [page, setPage] = useState<0 | 1 | 2>(0);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const isSharing = useRef(false);
  const fair = (typeof currentFair === 'object' && currentFair !== null ? currentFair : {}) as Record<
    string,
    unknown
  >;

  // Runs once per mount, not each time `modal` turns true. Page 0 shows until the read ends, and
  // stays if there is no usable mark or the read fails.
  useEffect(() => {
    let isCurrent = true;
    deviceStorage
      .get(StorageKeys.fairAnnouncePage)
      .then((value) => {
        const stored = storedFairPage(value);
        // The flag drops a result that arrives after unmount.
        if (isCurrent && stored !== null) setPage(stored);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  // The page changes once its mark is stored; a failed write leaves it where it is.
  const nextPage = (next: 1 | 2) => {
    deviceStorage
      .set(StorageKeys.fairAnnouncePage, String(next))
      .then(() => setPage(next))
      .catch(() => undefined);
  };

  const share = () => {
    if (isSharing.current) return;
    isSharing.current = true;
    // Imported on demand, so a failed load of the module lands in the same catch as a failed
    // share.
    void import('@/containers/Profile/shareApp')
      .then(({ shareApp }) => shareApp(dispatch, true))
      .then((shared) => {
        // A falsy result keeps the page open, so the user can try again.
        if (shared) close();
      })
      .catch(() => undefined)
      .finally(() => {
        // Placed after the catch, so the lock is released after a success, a refusal and a failure
        // alike.
        isSharing.current = false;
      });
  };

  // Sizes follow the window: at width 400 this margin is 21.2, and the fair page's button sits 16
  // above the bottom, or higher if the safe area inset is larger.
  const side = width * 0.053;
  return (
    <Modal visible={modal} transparent animationType="fade" onRequestClose={() => close()}>
      {page === 0 ? (
        <View style={fairStyles.fairPage} testID="feed.fairAnnounce">
          <Suspense fallback={null}>
            <BannerBigFair
              width={width}
              // Slightly taller than its proportions, as the campaign's artwork is laid out.
              height={(812 * width) / 372}
              style={[fairStyles.banner, { marginTop: Platform.OS === 'android' ? -0.1 * width : 0 }]}
              text={fairDateLine(fair.start_at, fair.end_at)}
              description="ЛУЧШИЕ ПРЕДЛОЖЕНИЯ"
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
              handler={() => (isDrawsOn() ? nextPage(1) : close())}
              testID="feed.fairAnnounce.done"
            />
          </View>
        </View>
      ) : (
        <View style={fairStyles.taskPage} testID="feed.fairAnnounce">
          <Pressable
            style={fairStyles.outside}
            onPress={() => (page === 1 ? nextPage(2) : close())}
            testID="feed.fairAnnounce.outside"
          />
          <View
            style={[fairStyles.block, { height: width * 1.02, bottom: -0.02 * width }]}
            testID={`feed.fairAnnounce.task${page}`}
          >
            <View style={StyleSheet.absoluteFill}>
              <ImagePlayFair width={width} height={width * 1.02} />
            </View>
            <View style={{ marginTop: width * 0.118, paddingHorizontal: side }}>
              <Text style={fairStyles.title}>{TASK_TITLE}</Text>
              <Text style={fairStyles.text}>{TASK_TEXTS[page]}</Text>
              <TouchableOpacity
                onPress={() => close('more')}
                style={fairStyles.more}
                testID="feed.fairAnnounce.more"
              >
                <Text style={fairStyles.moreText}>ПОДРОБНЕЕ</Text>
              </TouchableOpacity>
              <Button
                title={page === 1 ? 'Хорошо. спасибо!' : isSignedIn ? 'Поделиться' : 'Зарегистрироваться'}
                type="skip"
                style={[fairStyles.whiteButton, fairStyles.action, { minWidth: width * 0.532 }]}
                handler={() => {
                  // Page 1 leads on to page 2. There a signed-in user shares and the modal closes
                  // only on success, while a guest leaves at once with "register".
                  if (page === 1) nextPage(2);
                  else if (isSignedIn) share();
                  else close('register');
                }}
                testID="feed.fairAnnounce.action"
              />
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}
