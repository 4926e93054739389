import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { fittedWidth } from './fit';
import type { CompressBounds, PickedImage } from './types';

/** The photo scaled down into the bounds and saved as JPEG; a photo that fits already is left as it is. */
export async function compressImage(image: PickedImage, bounds: CompressBounds): Promise<PickedImage> {
  const width = fittedWidth(image.width, image.height, bounds);
  if (width === null) return image;
  const saved = await manipulateAsync(image.uri, [{ resize: { width } }], {
    format: SaveFormat.JPEG,
    compress: bounds.quality ?? 0.8,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/**
 * The photo decoded and saved again as JPEG into the bounds, whatever its size. A photo whose size the
 * picker did not tell is decoded once to learn it.
 */
export async function reencodeImage(image: PickedImage, bounds: CompressBounds): Promise<PickedImage> {
  let { width, height } = image;
  if (!(width > 0) || !(height > 0)) ({ width, height } = await manipulateAsync(image.uri, []));
  const fitted = fittedWidth(width, height, bounds);
  const saved = await manipulateAsync(image.uri, fitted === null ? [] : [{ resize: { width: fitted } }], {
    format: SaveFormat.JPEG,
    compress: 0.8,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/**
 * Each photo compressed in turn; one that cannot be compressed is handed on as it was picked, for the
 * caller's photo check (`checkPhoto` of src/core/photoCheck.ts) to refuse or save again before any upload.
 */
export async function compressAll(images: PickedImage[], bounds?: CompressBounds): Promise<PickedImage[]> {
  if (!bounds) return images;
  const out: PickedImage[] = [];
  for (const image of images) out.push(await compressImage(image, bounds).catch(() => image));
  return out;
}

/** The middle square of the photo, scaled to `size` pixels a side and saved as JPEG. */
export async function squareImage(image: PickedImage, size: number): Promise<PickedImage> {
  const side = Math.min(image.width, image.height);
  const actions =
    side > 0 && image.width !== image.height
      ? [
          {
            crop: {
              originX: Math.floor((image.width - side) / 2),
              originY: Math.floor((image.height - side) / 2),
              width: side,
              height: side,
            },
          },
        ]
      : [];
  const saved = await manipulateAsync(image.uri, [...actions, { resize: { width: size, height: size } }], {
    format: SaveFormat.JPEG,
    compress: 0.8,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
