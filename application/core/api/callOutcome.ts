import { t } from '../i18n';
import { topSceneKey, withSceneChangesHeld } from '../navigation/sceneHold';
import { answersForMember, type CallMember, type StateChangeWatch } from './callLife';
import { failureToast, successToast } from './callPresentation';
import type { ApiCallbacks, ApiFailure, ApiOptions } from './types';

/** What a call's outcome may do on screen: a toast at the call's offset, the overlay's end. */
export interface CallScreen {
  toast(text: string | null): void;
  removeOverlay(): void;
}

/** The caller's options, with a resend's hooks taken over from its first attempt. */
export type OutcomeOptions = ApiOptions & Pick<ApiCallbacks, 'overdue' | 'noAnswer'>;

type Outcomes = Pick<ApiCallbacks, 'success' | 'fail' | 'overdue' | 'noAnswer'>;

/**
 * The ends of one call, each reached once: the caller's callbacks, whose results choose the
 * toasts, and for a call that changes state the time limit and the end without an answer. Once the
 * member who made the call has gone, its outcome shows nothing and changes nothing: the next
 * member's screens read what it changed as usual.
 */
export function callOutcomes(
  options: OutcomeOptions,
  member: CallMember,
  watch: StateChangeWatch | undefined,
  screen: CallScreen,
): Outcomes {
  let ended = false;
  /** Ends the call; false when it had ended already, or ends unseen for a member who has gone. */
  const endsNow = () => {
    if (ended) return false;
    ended = true;
    watch?.end();
    return answersForMember(member);
  };
  const failPath = (failure: ApiFailure) => {
    if (typeof options.fail === 'function') {
      let chosen: unknown;
      try {
        chosen = options.fail(failure);
      } catch (error) {
        console.error(error);
      }
      screen.toast(failureToast(chosen, failure));
    }
    screen.removeOverlay();
  };
  const reread = () => {
    if (typeof options.reread !== 'function') return;
    try {
      options.reread();
    } catch (error) {
      console.error(error);
    }
  };

  return {
    success: (response) => {
      if (!endsNow()) return;
      if (typeof options.success === 'function') {
        const success = options.success;
        // The member has left the screen that asked: the answer does not move him.
        const onSender = !watch || topSceneKey() === watch.sentFrom;
        let chosen: unknown;
        try {
          chosen = onSender ? success(response) : withSceneChangesHeld(() => success(response));
        } catch (error) {
          failPath(error);
          return;
        }
        screen.toast(successToast(chosen));
      }
      screen.removeOverlay();
    },
    fail: (failure) => {
      if (endsNow()) failPath(failure);
    },
    // A call that changes state is not reported as failed at the time limit: the server may
    // still carry it out, and its answer is handled when it comes.
    overdue:
      options.overdue ??
      (() => {
        if (ended || !watch) return;
        if (!answersForMember(member)) {
          endsNow();
          return;
        }
        watch.overdue = true;
        screen.removeOverlay();
        screen.toast(t('changeResultUnknown'));
      }),
    // No answer ever came: the screen reads again what the call changes, and the method is free.
    noAnswer:
      options.noAnswer ??
      ((error) => {
        if (!endsNow()) return;
        if (watch?.overdue) {
          try {
            options.fail?.(error);
          } catch (thrown) {
            console.error(thrown);
          }
          screen.toast(t('changeNeverAnswered'));
          screen.removeOverlay();
        } else {
          failPath(error);
        }
        reread();
      }),
  };
}
