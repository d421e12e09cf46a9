import { t } from '../i18n';
import { isRecord, isWholeNumber } from '../stateData/values';
import { Size, marginForTop } from '../theme/sizing';
import { onMemberChange } from './memberSession';
import type { ApiFailure } from './types';

/** A call's overlay and toast offset: its `loadingTop` when a whole number of 0 or more. */
export function offsetOf(loadingTop: unknown): number | undefined {
  return isWholeNumber(loadingTop) && loadingTop >= 0 ? loadingTop : undefined;
}

/** The overlay and toast place for an offset: that far below the top, or centred. */
export function placeFor(top: unknown): number | undefined {
  return isWholeNumber(top) && top > 0 ? Size(top + marginForTop) : undefined;
}

/** The toast text after a failure, or null for none. */
export function failureToast(chosen: unknown, failure: ApiFailure): string | null {
  if (chosen === true) return null;
  if (typeof chosen === 'string') return chosen;
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.statusText === 'string') return failure.statusText;
  return t('errNet');
}

/** The toast text after a success, or null for none. */
export function successToast(chosen: unknown): string | null {
  if (chosen === false) return t('errNet');
  return typeof chosen === 'string' ? chosen : null;
}

// While a call that changes state waits for a place, the overlay it showed stays, whatever other
// calls start or end meanwhile: the member must not tap again or leave a call that is not even
// sent yet. The newest such call's offset is the one shown.
const overlayHolds: { top: number }[] = [];

/** Keeps the overlay up at `top` until the function given back is called. */
export function holdOverlay(top: number): () => void {
  const hold = { top };
  overlayHolds.push(hold);
  return () => {
    const at = overlayHolds.indexOf(hold);
    if (at !== -1) overlayHolds.splice(at, 1);
  };
}

/** The offset of the overlay a waiting call keeps up, if any. */
export function heldOverlayTop(): number | undefined {
  return overlayHolds.at(-1)?.top;
}

// The next member's screens owe nothing to the last member's calls.
onMemberChange(() => {
  overlayHolds.length = 0;
});
