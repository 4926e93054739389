/*
 * Lets the user choose a crop frame over a photo. The effect asks for the photo's size, fits the
 * photo into the drawing area and sets the first frame; until then the loading view shows and
 * confirming is disabled. Dragging and the zoom buttons both change the one place state, which
 * holds the frame in drawn units, while zoom holds its size as a share of the largest frame. Each
 * render clamps the place into the photo, and confirming hands that same clamped frame and the
 * drawing scale to cropOffsets, whose result goes to onConfirm.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { errorReporting } from '@/platform/errorReporting';
import { claimTouch } from '@/platform/touch';
import type { CropType } from '@/store/companyWizard/records';

import { clampFrame, cropOffsets, largestFrame, type CropRect } from '../steps/cropRules';

export interface CropResult {
  x_offset: number;
  y_offset: number;
  width: number;
  height: number;
}

export interface CropModalProps {
  /** The photo to crop and the preview's shape; nothing shows while either is absent. */
  uri: string | null;
  type: CropType | null;
  onConfirm: (rect: CropResult) => void;
  onCancel: () => void;
}

/**
 * The frame rests where it was when the drag began, and dx and dy hold the drag's total distance
 * since then. Keeping them apart matters because the gesture reports totals, not steps: adding
 * each report to the frame itself would count earlier movement again.
 */
interface Place {
  frame: CropRect;
  dx: number;
  dy: number;
  bounds: { width: number; height: number };
}

/** The frame where the finger has moved it, kept inside the photo. */
const placed = ({ frame, dx, dy, bounds }: Place) =>
  clampFrame({ ...frame, x: frame.x + dx, y: frame.y + dy }, bounds.width, bounds.height);

/** The drag so far made part of the frame's place. */
const settled = (place: Place): Place => ({ ...place, frame: placed(place), dx: 0, dy: 0 });

/**
 * Zoom is the frame's share of the largest frame that fits, not a magnification of the photo: 1 is
 * the largest frame and 0.3 the smallest, so "+" widens the selection.
 */
const ZOOM_STEP = 0.1;
const MIN_ZOOM = 0.3;

/**
 * The preview cropper: the photo with a frame of the preview's shape over it, moved by dragging and made
 * smaller or larger with "−" and "+". Confirming reports the frame in the photo's own pixels.
 */
export function CropModal({ uri, type, onConfirm, onCancel }: CropModalProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [size, setSize] = useState<{ uri: string; width: number; height: number } | null>(null);
  const [zoom, setZoom] = useState(1);
  // The frame as placed, and the finger's way since the drag began; the bounds are the drawn photo's.
  const [place, setPlace] = useState<Place | null>(null);

  // 32 is the screen style's padding of 16 on both sides.
  const areaWidth = screenWidth - 32;
  const areaHeight = screenHeight * 0.55;

  // A new photo or shape starts with the largest frame in the middle, once the photo's size is known.
  useEffect(() => {
    // The cleanup below turns isCurrent off when the photo, shape or area changes or the modal
    // unmounts, so a late answer for an earlier photo can neither replace the current frame nor
    // cancel the modal.
    if (!uri || !type) return;
    let isCurrent = true;
    Image.getSize(
      uri,
      (width, height) => {
        // Written as !(width > 0) so that NaN is refused along with zero and negatives; the size
        // is a divisor in the next step.
        if (!isCurrent || !(width > 0) || !(height > 0)) return;
        // The smaller ratio makes the whole photo fit. A 4000 × 3000 photo in a 358 × 440 area
        // gives min(0.0895, 0.147) = 0.0895 and is drawn at 358 × 268.5.
        const scale = Math.min(areaWidth / width, areaHeight / height);
        const bounds = { width: width * scale, height: height * scale };
        const largest = largestFrame(type, bounds.width, bounds.height);
        setSize({ uri, width, height });
        setZoom(1);
        setPlace({
          frame: {
            x: (bounds.width - largest.width) / 2,
            y: (bounds.height - largest.height) / 2,
            ...largest,
          },
          dx: 0,
          dy: 0,
          bounds,
        });
      },
      (error) => {
        // A photo whose size cannot be read is reported and closes the cropper through onCancel,
        // as if the user had cancelled.
        if (!isCurrent) return;
        errorReporting.captureException(error);
        onCancel();
      },
    );
    // onCancel is among the dependencies, so the caller should pass a stable function: a new one
    // on each render would run the effect again and put the frame and zoom back to their start.
    return () => {
      isCurrent = false;
    };
  }, [uri, type, areaWidth, areaHeight, onCancel]);

  // The size counts only for the photo it was read from. After a change of uri it is ignored until
  // the new answer arrives, so the new photo is not drawn in the old one's proportions.
  const known = size && size.uri === uri ? size : null;
  // Must stay the same formula as in the effect, since the frame's bounds were computed there and
  // the photo is drawn at this scale.
  const scale = known ? Math.min(areaWidth / known.width, areaHeight / known.height) : 0;
  const drawnWidth = known ? known.width * scale : 0;
  const drawnHeight = known ? known.height * scale : 0;

  // Created once, so a render in the middle of a drag does not replace the responder and its
  // gesture state. The empty dependency list works because the handlers read the place only
  // through setPlace's updater.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Settles again at the start because a gesture can end without a release; its leftover
        // distance would otherwise be overwritten by the first move and the frame would jump back.
        onPanResponderGrant: () => setPlace((p) => (p ? settled(p) : p)),
        onPanResponderMove: (_, gesture) =>
          setPlace((p) => (p ? { ...p, dx: gesture.dx, dy: gesture.dy } : p)),
        onPanResponderRelease: () => setPlace((p) => (p ? settled(p) : p)),
      }),
    [],
  );

  const frame = place ? placed(place) : null;
  const drawn = known ? { width: drawnWidth, height: drawnHeight } : null;

  const resize = (next: number) => {
    if (!place || !frame || !type) return;
    // Rounding to tenths removes floating-point drift: 0.4 - 0.1 gives 0.30000000000000004, which
    // becomes 0.3, so the "−" button's limit check holds.
    const value = Math.min(1, Math.max(MIN_ZOOM, Math.round(next * 10) / 10));
    const largest = largestFrame(type, place.bounds.width, place.bounds.height);
    const width = largest.width * value;
    const height = largest.height * value;
    setZoom(value);
    // Resizing keeps the frame's centre: at x 50 and width 200, a new width of 180 moves x to 60,
    // and the centre stays at 150. Near an edge clampFrame takes precedence over the centre. The
    // start is the displayed frame, which already includes the drag, so dx and dy go back to 0.
    setPlace({
      ...place,
      dx: 0,
      dy: 0,
      frame: clampFrame(
        { x: frame.x + (frame.width - width) / 2, y: frame.y + (frame.height - height) / 2, width, height },
        place.bounds.width,
        place.bounds.height,
      ),
    });
  };

  const isReady = Boolean(uri && drawn && frame);
  return (
    <Modal visible={Boolean(uri && type)} animationType="none" onRequestClose={onCancel} transparent>
      <View style={styles.screen} testID="companyWizard.crop">
        <Text style={styles.title}>Обрезать фото</Text>
        <View style={[styles.area, { width: areaWidth, height: areaHeight }]}>
          {isReady && drawn && frame && uri ? (
            <View style={drawn}>
              <Image source={{ uri }} style={drawn} resizeMode="stretch" />
              <View
                style={[
                  styles.frame,
                  claimTouch('all'),
                  { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
                ]}
                testID="companyWizard.crop.frame"
                {...pan.panHandlers}
              />
            </View>
          ) : (
            <View style={styles.loading}>
              <ActivityIndicator color={colors.basic.white} />
              <Text style={styles.loadingText}>Загрузка...</Text>
            </View>
          )}
        </View>
        <View style={styles.zoom}>
          <TouchableOpacity
            testID="companyWizard.crop.smaller"
            accessibilityLabel="Меньше"
            disabled={!isReady || zoom <= MIN_ZOOM}
            style={styles.zoomButton}
            onPress={() => resize(zoom - ZOOM_STEP)}
          >
            <Text style={styles.zoomText}>−</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="companyWizard.crop.larger"
            accessibilityLabel="Больше"
            disabled={!isReady || zoom >= 1}
            style={styles.zoomButton}
            onPress={() => resize(zoom + ZOOM_STEP)}
          >
            <Text style={styles.zoomText}>+</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity testID="companyWizard.crop.cancel" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>Отменить</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="companyWizard.crop.confirm"
            style={styles.button}
            disabled={!isReady}
            onPress={() => {
              // The scale is drawn units per photo pixel, and it is 0 while the size is unknown.
              if (frame && scale > 0) onConfirm(cropOffsets(frame, scale));
            }}
          >
            <Text style={[styles.buttonText, styles.accent]}>Выбрать</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  title: { color: colors.basic.white, fontSize: 18, fontWeight: '700', marginBottom: 16 },
  area: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.basic.white,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  loading: { alignItems: 'center' },
  loadingText: { color: colors.basic.white, marginTop: 8 },
  zoom: { flexDirection: 'row', marginTop: 16 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { color: colors.basic.white, fontSize: 24, lineHeight: 28 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 24 },
  button: { padding: 12 },
  buttonText: { color: colors.basic.white, fontSize: 16 },
  accent: { color: colors.basic.pink, fontWeight: '700' },
});
