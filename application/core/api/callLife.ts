import type { LoginRecord } from '../store/types';
import { storedLoginRecord } from './loginFields';
import { memberSession, onMemberChange } from './memberSession';

// A call from its making to its end belongs to the member who made it: every send of it, the
// resends after an expired token included, carries the login fields read when it was made, and
// once that member has logged out (or another has logged in) its outcome reaches no screen.

export interface CallMember {
  /** The member session the call was made in. */
  session: number;
  /** The login fields every send of the call carries: null for a call made while logged out. */
  fields: Promise<LoginRecord | null>;
  /** Whether the call was made with login fields; known once `fields` is read. */
  withMember?: boolean;
}

/** The member of a call made now. */
export function callMember(): CallMember {
  const member: CallMember = { session: memberSession(), fields: storedLoginRecord() };
  void member.fields.then((fields) => {
    member.withMember = fields !== null;
  });
  return member;
}

/**
 * Whether the call's outcome may still reach the screens: it was made in this member session, or
 * made by nobody (an answer of common data is nobody's, and a login in between changes nothing).
 */
export function answersForMember(member: CallMember): boolean {
  return member.session === memberSession() || member.withMember === false;
}

/** A call that changes state, from its start until it has ended one way or another. */
export interface StateChangeWatch {
  /** Past the time limit: the member has been told that the result is not known yet. */
  overdue: boolean;
  /** The scene on top when the call was made: a next scene opens only while it is still there. */
  sentFrom: string | undefined;
  /** Frees the method for the next call. */
  end: () => void;
}

// Calls that change state and have not ended yet, by method: a further call of one is dropped.
// Each member starts afresh, so that one member's call never holds up another's.
const pendingChanges = new Map<string, StateChangeWatch>();

onMemberChange(() => pendingChanges.clear());

/** The call of the method still under way, if any. */
export function pendingChange(method: string): StateChangeWatch | undefined {
  return pendingChanges.get(method);
}

/** Marks a call of the method as under way. */
export function startStateChange(method: string, sentFrom: string | undefined): StateChangeWatch {
  const watch: StateChangeWatch = {
    overdue: false,
    sentFrom,
    end: () => {
      if (pendingChanges.get(method) === watch) pendingChanges.delete(method);
    },
  };
  pendingChanges.set(method, watch);
  return watch;
}

/** Forgets the calls under way, as at a start of the app (for tests). */
export function forgetStateChanges(): void {
  pendingChanges.clear();
}
