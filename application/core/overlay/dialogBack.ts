import { topOverlayDialogHearsBack } from './openDialogs';

// Phones: a modal dialog lies in a window of its own above the app, which hears the back key
// first and hands it to the dialog's close request; what reaches the app is for the overlay layer.

/** Lets the top open dialog hear a back press; true when a dialog was open to hear it. */
export function dialogHearsBack(): boolean {
  return topOverlayDialogHearsBack();
}
