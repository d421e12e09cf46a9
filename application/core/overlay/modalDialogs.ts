// The page's modal dialogs (the toolkit's `Modal`), told apart from the overlay layer's dialogs,
// which carry the mark `data-overlay-dialog`. A modal dialog is marked as one at once, and takes
// the role of a dialog once it has faded in.

export const MODAL_DIALOG = '[aria-modal="true"]:not([data-overlay-dialog])';
export const MODAL_DIALOG_SHOWN = '[aria-modal="true"][role="dialog"]:not([data-overlay-dialog])';
