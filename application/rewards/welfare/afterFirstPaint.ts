import { runAfterInteractions } from '../../core/platform/interactions';

/**
 * Runs the task once the screen has painted what is due now: after running interactions, then
 * past the next frame. Gives back a cancel function for an unmount before then.
 */
export function afterFirstPaint(task: () => void): () => void {
  let cancelled = false;
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  runAfterInteractions(() => {
    if (cancelled) return;
    // A timer set from a frame callback fires after that frame has been painted.
    frame = requestAnimationFrame(() => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        if (!cancelled) task();
      }, 0);
    });
  });
  return () => {
    cancelled = true;
    if (frame !== null) cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
