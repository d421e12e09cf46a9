// An answer that comes after the member has left the screen that asked for it must not move him:
// its handler runs with scene changes held, so the toasts and reloads happen and the scene stays.

let held = 0;
let readTopScene: () => string | undefined = () => undefined;

/** Whether scene openings, closings and replacements are ignored at this moment. */
export function sceneChangesHeld(): boolean {
  return held > 0;
}

/** Runs the task with every scene change it asks for ignored. */
export function withSceneChangesHeld<T>(task: () => T): T {
  held += 1;
  try {
    return task();
  } finally {
    held -= 1;
  }
}

/** Sets how the key of the scene on top is read (the navigator gives it once it exists). */
export function readTopSceneWith(reader: () => string | undefined): void {
  readTopScene = reader;
}

/** The key of the scene instance on top of the stack, if a navigator is there. */
export function topSceneKey(): string | undefined {
  return readTopScene();
}
