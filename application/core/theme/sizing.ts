import { Dimensions, PixelRatio } from 'react-native';

// Lengths are written in design pixels of a 750 x 1334 artboard at two design pixels a point.

export const DesignMachine = Object.freeze({
  width: 750,
  height: 1334,
  pixel: 2,
  currFontScale: PixelRatio.getFontScale(),
  currPixel: PixelRatio.get(),
});

/** Screen units per artboard point for the current window. */
export function Scale(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(
    height / (DesignMachine.height / DesignMachine.pixel),
    width / (DesignMachine.width / DesignMachine.pixel),
  );
}

// Taken once at start, before any style is built, and never replaced.
const keptFactor = Scale();

/** Design pixels to screen units; the result is always a whole multiple of 0.5. */
export function Size(length: number = 0, recompute: unknown = false): number {
  const f = recompute === true ? Scale() : keptFactor;
  // Math.round rounds halves towards positive infinity, as required.
  return Math.round(length * f + 0.5) / DesignMachine.pixel;
}

export const Font = Size;

/** No notch inset in the design's lengths: the scene frame lays the safe-area insets in. */
export const TopPx = 0;
export function isIphoneX(): boolean {
  return false;
}
export function ifIphoneX<A, B>(_a: A, b: B): B {
  return b;
}

export const marginLeftRight = Size(32);
export const marginForTop = Size(TopPx);

(globalThis as { Size?: typeof Size }).Size = Size;
