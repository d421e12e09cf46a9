// How the check-in dialog fits its strip of days and its streak line into its fixed box.
// Lengths are design pixels.

/** A day's box at full size, and the room around it. */
export const DAY_WIDTH = 60;
export const DAY_HEIGHT = 70;
export const DAY_GAP_X = 16;
export const DAY_GAP_Y = 10;

/** The room the strip has inside the box: its width less the padding, and two rows' height. */
export const STRIP_WIDTH = 560;
export const STRIP_HEIGHT = 2 * (DAY_HEIGHT + DAY_GAP_Y);

export interface StripLayout {
  /** Days per row; the last row may hold fewer. */
  perRow: number;
  /** The days' size against the full one, at most 1. */
  scale: number;
}

/**
 * The rows and size that give the days the largest boxes within the strip's room: the usual
 * seven stay one row at full size, more wrap into rows and shrink only when the rows do not fit.
 */
export function stripLayout(count: number): StripLayout {
  let best: StripLayout = { perRow: Math.max(count, 1), scale: 1 };
  let bestScale = -1;
  for (let rows = 1; rows <= Math.max(count, 1); rows += 1) {
    const perRow = Math.ceil(count / rows) || 1;
    const scale = Math.min(
      1,
      STRIP_WIDTH / (perRow * (DAY_WIDTH + DAY_GAP_X)),
      STRIP_HEIGHT / (rows * (DAY_HEIGHT + DAY_GAP_Y)),
    );
    // Fewer rows win a tie, so short strips keep their one row.
    if (scale > bestScale) {
      best = { perRow, scale };
      bestScale = scale;
    }
    if (scale === 1) break;
  }
  return best;
}

/** The days in rows of `perRow`. */
export function stripRows<T>(days: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < days.length; i += perRow) rows.push(days.slice(i, i + perRow));
  return rows;
}

/** The streak line's font: full size while two lines hold it, smaller down to a floor. */
export const STREAK_FONT = 28;
export const STREAK_MIN_FONT = 18;
export const STREAK_LINES = 2;
/** The width the line has inside its pill. */
export const STREAK_WIDTH = 440;

/**
 * The streak line's font size for its text: the size at which two lines hold it at one wide
 * (Chinese) character a font size each, kept between the floor and the full size. A text too
 * long even at the floor ends its second line with an ellipsis.
 */
export function streakFontSize(text: string): number {
  const characters = Array.from(text).length;
  if (characters === 0) return STREAK_FONT;
  const fitting = (STREAK_LINES * STREAK_WIDTH) / characters;
  return Math.max(STREAK_MIN_FONT, Math.min(STREAK_FONT, Math.floor(fitting)));
}
