import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

import { BASE64 } from './imagePickerAssets';
import type { PickedPicture } from './imagePickerAssets';

/**
 * The longest side of a picture as it is sent, in pixels: the smallest print of an identity card
 * or a passport page stays legible, and a photo stays a few hundred kilobytes.
 */
export const PICTURE_LONGEST_SIDE = 1600;
/** The JPEG quality of a picture as it is sent (0 to 1). */
export const PICTURE_QUALITY = 0.8;

interface Size {
  width: number;
  height: number;
}

/** Whether a picture of this size is larger than it is sent. */
export function needsScaling(width: number, height: number): boolean {
  return Math.max(width, height) > PICTURE_LONGEST_SIDE;
}

/** The size to scale to, its longer side set and the other following; null when none is needed. */
function scaledSide({ width, height }: Size): { width: number } | { height: number } | null {
  if (!needsScaling(width, height)) return null;
  return width >= height ? { width: PICTURE_LONGEST_SIDE } : { height: PICTURE_LONGEST_SIDE };
}

/** How many bytes a Base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/**
 * The picture at `uri` as a JPEG data address, scaled down to the longest side sent, with the
 * size of its bytes; null when it cannot be read as a picture. `size`, when the picker knows it,
 * spares measuring the picture first.
 */
export async function scaledJpeg(uri: string, size?: Size): Promise<PickedPicture | null> {
  let context: ImageManipulatorContext | null = null;
  const images: ImageRef[] = [];
  const kept = (image: ImageRef) => {
    images.push(image);
    return image;
  };
  try {
    context = ImageManipulator.manipulate(uri);
    const known = size && size.width > 0 && size.height > 0 ? size : null;
    let image = known ? null : kept(await context.renderAsync());
    const side = scaledSide(known ?? (image as ImageRef));
    if (side) context.resize(side);
    if (side || !image) image = kept(await context.renderAsync());
    const saved = await image.saveAsync({
      base64: true,
      compress: PICTURE_QUALITY,
      format: SaveFormat.JPEG,
    });
    const base64 = (saved.base64 ?? '').replace(/\s+/g, '');
    if (!BASE64.test(base64)) return null;
    return { uri: `data:image/jpeg;base64,${base64}`, size: base64Bytes(base64) };
  } catch {
    return null;
  } finally {
    // The decoded pictures are large: they are let go now, not whenever the collector runs.
    try {
      for (const image of images) image.release();
      context?.release();
    } catch {
      // already let go
    }
  }
}
