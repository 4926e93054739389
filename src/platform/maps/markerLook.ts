import type { MarkerIcon } from './types';

export const PIN_PATH =
  'M12 1.5c-4.4 0-8 3.5-8 7.9 0 5.6 7 12.3 7.3 12.6.4.4 1 .4 1.4 0 .3-.3 7.3-7 7.3-12.6 0-4.4-3.6-7.9-8-7.9zm0 11a3.1 3.1 0 110-6.2 3.1 3.1 0 010 6.2z';

export const defaultPinColor = '#E94C89';
export const defaultBubbleColor = '#E94C89';

/** Size and colours of a marker icon, with the defaults filled in. */
export function markerLook(icon: MarkerIcon | undefined) {
  if (icon?.kind === 'bubble') {
    return {
      kind: 'bubble' as const,
      size: icon.size ?? 36,
      color: icon.color ?? defaultBubbleColor,
      textColor: icon.textColor ?? '#FFFFFF',
      borderColor: icon.borderColor ?? '#FFFFFF',
      fontSize: icon.fontSize ?? 12,
      text: String(icon.text ?? ''),
    };
  }
  return { kind: 'pin' as const, size: icon?.size ?? 32, color: icon?.color ?? defaultPinColor, text: '' };
}

/** The pixel point of a drawing of `size` that stands on the coordinate; the bottom centre by default. */
export function anchorPoint(
  size: { width: number; height: number },
  anchor: { x: number; y: number } = { x: 0.5, y: 1 },
): [number, number] {
  return [size.width * anchor.x, size.height * anchor.y];
}
