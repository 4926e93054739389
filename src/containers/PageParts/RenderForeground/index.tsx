/*
 * Connects the photo header to navigation, the store and sharing. Photos and videos are cut to a
 * short carousel for ForegroundView, while the gallery receives the full lists. The viewer gets
 * the carousel's entries plus render functions passed through a handoff. Back, like and share are
 * decided here, and the view just reports the taps.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { shareCompanyOrEventText } from '@/api/shareTexts';
import { CopiedAlert } from '@/components/CustomAlert/CopiedAlert';
import type { PictureToDraw } from '@/components/ModalReviewPhotoZoom';
import { putHandoff } from '@/core/routeHandoff';
import type { GalleryEntry } from '@/core/routes';
import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import { share as shareSheet } from '@/platform/share';
import { setAlert } from '@/store/alert/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSignedIn } from '@/store/user/selectors';

import { carouselEntries, entryAddress, type CarouselEntry } from './carousel';
import { ForegroundView, ViewerHeader, ViewerPage } from './ForegroundView';

export interface ShareTarget {
  type: string;
  id: unknown;
  companyId?: unknown;
}

/**
 * Lists the page's data as it has it; the carousel entries and badge keys are derived from these
 * on each render.
 */
export interface RenderForegroundProps {
  data: readonly CarouselEntry[];
  dataVideos?: readonly { url?: string }[];
  previewThumbnails?: { wide?: string } | null;
  /** The offer page: a heart and badges in a row; the company page: a bookmark and badges in a column. */
  event: boolean;
  type?: string;
  badge?: string;
  priceType?: string;
  sale?: unknown;
  acceptDiscount?: boolean;
  delivery?: boolean;
  check?: boolean;
  isFavorite?: boolean;
  /**
   * Receives the state before the tap, so the owner does the toggling. Leaving it out hides the
   * like and share buttons alike, as a business profile does.
   */
  onLikeButtonPress?: (isFavorite: boolean) => void;
  share: ShareTarget;
  /**
   * Sends both the header's back button and the hardware one to the tabs instead of the previous
   * screen.
   */
  backToMain?: boolean;
}

/**
 * An entry without an address still yields a record, so the viewer's list keeps the carousel's
 * indexes.
 */
const asGalleryRecord = (entry: CarouselEntry): { url?: string } => ({ url: entryAddress(entry) });

/** The photo header of the company and offer pages. */
export function RenderForeground({
  data,
  dataVideos = [],
  previewThumbnails,
  event,
  type,
  badge,
  priceType,
  sale,
  acceptDiscount,
  delivery,
  check,
  isFavorite = false,
  onLikeButtonPress,
  share,
  backToMain,
}: RenderForegroundProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const isBusinessProfile = useAppSelector((state) => state.user.isBusinessProfile);
  const entries = carouselEntries(data, dataVideos);

  // Memoised because the effect below depends on it; a new function on each render would
  // resubscribe the back listener each time.
  const toTabs = useCallback(
    () => navigation.navigate('ParentProfile', undefined, RETURN_TO_OPEN),
    [navigation],
  );

  useEffect(() => {
    if (!backToMain) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      toTabs();
      // True marks the press as handled, which stops the default back action from running as well.
      return true;
    });
    return () => subscription.remove();
  }, [backToMain, toTabs]);

  // Falls back to the tabs also when there is no history, for example when the page is the first
  // screen.
  const goBack = () => {
    if (!backToMain && navigation.canGoBack()) navigation.goBack();
    else toTabs();
  };

  // Takes data rather than entries, so photos past the fifth are included; empty entries are
  // dropped.
  const openGallery = () =>
    navigation.navigate('PageMediaGallery', {
      dataImages: data.filter((entry): entry is GalleryEntry => !!entry) as GalleryEntry[],
      dataVideos: [...dataVideos],
    });

  const openViewer = (index: number) => {
    const count = entries.length;
    // The count is fixed at the tap, so the counter matches the list sent along with it.
    const drawing = putHandoff({
      renderHeader: (place: number) => <ViewerHeader place={place} count={count} />,
      renderImageZoom: (picture: PictureToDraw) => <ViewerPage picture={picture} onShowAll={openGallery} />,
    });
    navigation.navigate('MyModal', { imageUrls: entries.map(asGalleryRecord), active: index, drawing });
  };

  // A signed-out user gets the alert and the owner is not called.
  const like = () => {
    if (!isSignedIn) dispatch(setAlert(true));
    else onLikeButtonPress?.(isFavorite);
  };

  const [isCopied, setCopied] = useState(false);
  // Only the "copied" outcome opens the notice; a failed share ends silently.
  const shareRecord = () => {
    shareSheet
      .sendText({
        message: shareCompanyOrEventText(share.id, share.type, share.companyId),
        title: 'Поделиться',
      })
      .then((outcome) => setCopied(outcome === 'copied'))
      .catch(() => undefined);
  };

  // Order is delivery, type, then one discount badge, where acceptDiscount outranks badge. With
  // delivery on, no type, acceptDiscount on and badge "offer", the result is "delivery",
  // "accept_discount".
  const badges = [delivery ? 'delivery' : undefined, type, acceptDiscount ? 'accept_discount' : badge].filter(
    (name): name is string => !!name,
  );

  return (
    <>
      <ForegroundView
        entries={entries}
        previewThumbnails={previewThumbnails}
        event={event}
        badges={badges}
        priceType={priceType}
        sale={sale}
        check={check}
        isFavorite={isFavorite}
        showsLike={!!onLikeButtonPress && !isBusinessProfile}
        onBack={goBack}
        onOpenGallery={openGallery}
        onOpenViewer={openViewer}
        onLike={like}
        onShare={shareRecord}
      />
      <CopiedAlert isOpen={isCopied} onClose={() => setCopied(false)} testID="header.copied" />
    </>
  );
}

export default RenderForeground;
