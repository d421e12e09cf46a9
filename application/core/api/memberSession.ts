// The one place that knows when the member changed: a login or a logout starts a new session.
// A call belongs to the session it was made in; whatever guards the calls of one member (the
// client's and the screens' own) listens here and starts afresh for the next.

let session = 0;
const listeners = new Set<() => void>();

/** The session now running; it changes at every login and logout. */
export function memberSession(): number {
  return session;
}

/** A login or a logout: a new session begins and every listener starts afresh. */
export function memberChanged(): void {
  session += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error(error);
    }
  }
}

/** Calls `listener` at every change of member; gives the function that stops it. */
export function onMemberChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
