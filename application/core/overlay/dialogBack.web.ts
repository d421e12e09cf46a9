import { MODAL_DIALOG, MODAL_DIALOG_SHOWN } from './modalDialogs';
import { topOverlayDialogHearsBack } from './openDialogs';

// Web: a modal dialog hears a close request as its Escape key, and lies above the overlay layer
// (its window is a layer at the end of the page); a modal dialog that ignores the back key ignores
// it.

/** About a second of frames: long enough for a dialog's opening fade. */
const DIALOG_WAIT_FRAMES = 60;

/** The top modal dialog's close request; a dialog still fading in hears it once it has opened. */
function askModalToClose(framesLeft = DIALOG_WAIT_FRAMES): void {
  if (document.querySelector(MODAL_DIALOG_SHOWN)) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
  } else if (framesLeft > 0 && document.querySelector(MODAL_DIALOG)) {
    requestAnimationFrame(() => askModalToClose(framesLeft - 1));
  }
}

/** Lets the top open dialog hear a back press; true when a dialog was open to hear it. */
export function dialogHearsBack(): boolean {
  if (document.querySelector(MODAL_DIALOG)) {
    askModalToClose();
    return true;
  }
  return topOverlayDialogHearsBack();
}
