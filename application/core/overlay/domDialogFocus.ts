import { MODAL_DIALOG } from './modalDialogs';

// The page's side of the overlay layer's dialogs, for the web twins: while a dialog is open, the
// scenes behind it are inert (no focus, key or tap reaches them, and assistive technology leaves
// them out). The dialog takes the focus when it opens, Tab and Shift+Tab go round its own
// controls, and once it closes the focus goes back to the control that had it when it opened, as
// with the toolkit's modal dialogs.

let content: HTMLElement | null = null;
let dialogsShown = 0;

function updateContent(): void {
  if (content) content.inert = dialogsShown > 0;
}

/** The element that holds the scenes, or null once it is gone. */
export function setContentBehindDialogs(node: HTMLElement | null): void {
  content = node;
  updateContent();
}

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** The controls inside `node` that Tab reaches, in order. */
function tabStops(node: HTMLElement): HTMLElement[] {
  return [...node.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility !== 'hidden',
  );
}

/**
 * The dialog `node` has been drawn: makes the scenes inert, moves the focus into it and keeps Tab
 * and Shift+Tab among its controls while `isTop()` (and no modal dialog lies above it, which keeps
 * the focus itself). Gives the function to call when it is gone, which gives the focus back.
 */
export function holdFocusInside(node: HTMLElement, isTop: () => boolean): () => void {
  const opener = document.activeElement;
  dialogsShown += 1;
  updateContent();
  const holds = () => isTop() && !document.querySelector(MODAL_DIALOG);
  if (holds()) (tabStops(node)[0] ?? node).focus({ preventScroll: true });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !holds()) return;
    const stops = tabStops(node);
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const last = stops.length - 1;
    let next: HTMLElement | undefined;
    if (stops.length === 0) next = node;
    else if (event.shiftKey) next = at <= 0 ? stops[last] : undefined;
    else next = at === -1 || at === last ? stops[0] : undefined;
    if (next) {
      event.preventDefault();
      next.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    dialogsShown -= 1;
    updateContent();
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
    }
  };
}
