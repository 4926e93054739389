import type { CropType } from '@/store/companyWizard/records';

/** The fixed frames of the two previews: the square one of list rows, the wide one of large cards. */
export const CROP_FRAMES: Record<CropType, { width: number; height: number }> = {
  square: { width: 240, height: 240 },
  wide: { width: 300, height: 137 },
};

export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest frame of the preview's shape that fits a picture of the given size. */
export function largestFrame(
  type: CropType,
  width: number,
  height: number,
): { width: number; height: number } {
  const frame = CROP_FRAMES[type];
  const scale = Math.min(width / frame.width, height / frame.height);
  return { width: frame.width * scale, height: frame.height * scale };
}

/** A frame's place kept inside the picture. */
export function clampFrame(rect: CropRect, width: number, height: number): CropRect {
  const w = Math.min(rect.width, width);
  const h = Math.min(rect.height, height);
  return {
    x: Math.min(Math.max(0, rect.x), width - w),
    y: Math.min(Math.max(0, rect.y), height - h),
    width: w,
    height: h,
  };
}

/**
 * The chosen rectangle in the photo's own pixels, from the frame drawn over the photo at `scale` (drawn
 * size / photo size). The backend takes an offset of 0 as "not given", so a frame at the photo's edge sends 1.
 */
export function cropOffsets(frame: CropRect, scale: number) {
  const x = Math.round(frame.x / scale);
  const y = Math.round(frame.y / scale);
  return {
    x_offset: x > 0 ? x : 1,
    y_offset: y > 0 ? y : 1,
    width: Math.max(1, Math.round(frame.width / scale)),
    height: Math.max(1, Math.round(frame.height / scale)),
  };
}
