import { useLayoutEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import ApiClient from '../core/api/ApiClient';
import type { ApiParams } from '../core/api/types';
import { t } from '../core/i18n';
import { isRecord } from '../core/stateData/values';
import { useAppSelector } from '../core/store/hooks';
import { initialState } from '../core/store/reducers';
import type { CountDownSlot, CountDownState, RootState } from '../core/store/types';
import Touchable from '../core/widgets/Touchable';
import { sendRegisterCode } from './registerActions';

export interface SendCodeEvents {
  params?: unknown;
  success?: unknown;
  fail?: unknown;
}

export interface SendCodeButtonProps {
  /** Key of the countdown slot and API method of the request. */
  pageKey?: unknown;
  onEvent: SendCodeEvents;
  loadingTop?: unknown;
  runTime?: unknown;
  style?: StyleProp<ViewStyle>;
  runStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  runFontStyle?: StyleProp<TextStyle>;
}

const DEFAULT_RUN_TIME = 90;
const TICK_MS = 1000;
// The label reaches 0 s a little before the end, so the press stays refused for one more tick.
const END_SLACK_MS = 100;

type Stopper = (secondsLeft: number) => void;

// Buttons on screen by page key, so that a failed request stops every one counting for it.
const shownButtons = new Map<string, Set<Stopper>>();

function isSlot(value: unknown): value is CountDownSlot {
  return (
    isRecord(value) &&
    typeof value.title === 'string' &&
    typeof value.isRunIng === 'boolean' &&
    typeof value.remainingTime === 'number'
  );
}

export function countDownSlot(countDown: CountDownState, pageKey: string): CountDownSlot {
  const slot = countDown[pageKey];
  return isSlot(slot) ? slot : initialState;
}

function pageKeyOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : 'default';
}

function runTimeOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1
    ? value
    : DEFAULT_RUN_TIME;
}

function call(handler: unknown): void {
  if (typeof handler === 'function') handler();
}

type CountDownStore = ReturnType<typeof useStore<RootState>>;

/** One shown button's countdown: its running mark, end time and tick timer. */
class Countdown {
  private props: SendCodeButtonProps;
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  private endAt = 0;
  private lastSeconds = 0;

  constructor(
    private readonly store: CountDownStore,
    readonly pageKey: string,
    props: SendCodeButtonProps,
  ) {
    this.props = props;
  }

  private slot(): CountDownSlot {
    return countDownSlot(this.store.getState().countDown, this.pageKey);
  }

  private writeSlot(next: CountDownSlot): void {
    // Merged against the store's current map, never a copy, so other keys keep their seconds.
    const countDown = this.store.getState().countDown;
    const slots =
      countDown[this.pageKey] === undefined
        ? { [this.pageKey]: next }
        : { ...countDown, [this.pageKey]: next };
    this.store.dispatch(sendRegisterCode(slots));
  }

  readonly stop: Stopper = (secondsLeft) => {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.running = false;
    this.writeSlot({
      title: t('sendAuthenticationCode'),
      remainingTime: secondsLeft,
      isRunIng: false,
    });
  };

  private tick = () => {
    const left = this.endAt - Date.now();
    if (left <= 0) {
      this.stop(0);
      return;
    }
    const seconds = Math.floor(left / TICK_MS);
    this.lastSeconds = seconds;
    this.writeSlot({
      title: `${t('reGetInfo')}(${seconds}s)`,
      remainingTime: seconds,
      isRunIng: true,
    });
  };

  private request(): void {
    const { onEvent, loadingTop } = this.props;
    const params: unknown = typeof onEvent?.params === 'function' ? onEvent.params() : {};
    new ApiClient().gInfo(
      this.pageKey,
      isRecord(params) ? (params as ApiParams) : {},
      {
        loadingTop,
        success: () => {
          call(this.props.onEvent?.success);
        },
        fail: () => {
          const shown = shownButtons.get(this.pageKey);
          if (shown && shown.size > 0) shown.forEach((stopButton) => stopButton(0));
          else this.stop(0);
          call(this.props.onEvent?.fail);
        },
      },
      false,
    );
  }

  private start(seconds: number, press: boolean): void {
    this.running = true;
    this.endAt = Date.now() + TICK_MS * seconds + END_SLACK_MS;
    this.tick();
    this.timer = setInterval(this.tick, TICK_MS);
    if (press) this.request();
  }

  /** The latest props, for the request and callbacks of a press. */
  update(props: SendCodeButtonProps): void {
    this.props = props;
  }

  press(): void {
    if (this.running || this.slot().isRunIng) return;
    this.start(runTimeOf(this.props.runTime), true);
  }

  /** First showing: resumes kept seconds without a request. */
  show(): void {
    const shown = shownButtons.get(this.pageKey) ?? new Set<Stopper>();
    shownButtons.set(this.pageKey, shown);
    shown.add(this.stop);

    const kept = this.slot();
    if (Number.isInteger(kept.remainingTime) && kept.remainingTime > 0) {
      this.start(kept.remainingTime, false);
    } else if (kept.isRunIng) {
      this.stop(0);
    }
  }

  /** Closing: the seconds of the last tick wait in the store for the next showing. */
  hide(): void {
    shownButtons.get(this.pageKey)?.delete(this.stop);
    if (this.running) this.stop(this.lastSeconds);
  }
}

/** A button beside a code field: mails a code, then counts down before it takes another press. */
export default function SendCodeButton(props: SendCodeButtonProps) {
  const store = useStore<RootState>();
  const [countdown] = useState(() => new Countdown(store, pageKeyOf(props.pageKey), props));
  const slot = useAppSelector((state) => countDownSlot(state.countDown, countdown.pageKey));

  useLayoutEffect(() => {
    countdown.update(props);
  });
  useLayoutEffect(() => {
    countdown.show();
    return () => countdown.hide();
  }, [countdown]);

  const { style, runStyle, fontStyle, runFontStyle } = props;
  return (
    <Touchable
      style={[style, slot.isRunIng ? runStyle : null]}
      onPress={() => countdown.press()}
      testID={`send-code-${countdown.pageKey}`}
    >
      <Text style={[fontStyle, slot.isRunIng ? runFontStyle : null]} allowFontScaling={false}>
        {slot.title}
      </Text>
    </Touchable>
  );
}
