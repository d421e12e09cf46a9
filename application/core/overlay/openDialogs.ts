import { useSyncExternalStore } from 'react';

// The dialogs and cards now on the overlay layer, the newest last: the top one hears a back press
// first, and the scenes behind them take nothing while any is open.

interface OpenDialog {
  id: number;
  onBack: (() => void) | null;
}

let dialogs: readonly OpenDialog[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setDialogs(next: readonly OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener();
}

/**
 * Notes a dialog as open; `onBack` is what a back press does while it is the top one (null: it
 * is deaf to the back key). Gives its id and the function that notes it closed.
 */
export function noteDialogOpen(onBack: (() => void) | null): { id: number; closed: () => void } {
  lastId += 1;
  const id = lastId;
  setDialogs([...dialogs, { id, onBack }]);
  return {
    id,
    closed: () => {
      if (dialogs.some((dialog) => dialog.id === id)) {
        setDialogs(dialogs.filter((dialog) => dialog.id !== id));
      }
    },
  };
}

/** Lets the top dialog of the overlay layer hear a back press; true when one is open. */
export function topOverlayDialogHearsBack(): boolean {
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  top.onBack?.();
  return true;
}

/** Whether the dialog `id` is open and above every other one of the overlay layer. */
export function isTopOverlayDialog(id: number): boolean {
  return dialogs[dialogs.length - 1]?.id === id;
}

function hear(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const anyOpen = () => dialogs.length > 0;

/** Whether a dialog or card of the overlay layer is open. */
export function useOverlayDialogOpen(): boolean {
  return useSyncExternalStore(hear, anyOpen);
}
