import { settings } from '../config/settings';
import { currentSelectedLocale } from '../i18n';
import { isRecord } from '../stateData/values';
import { type Outcome, readAnswer } from './answerEnvelope';
import { holdOverlay } from './callPresentation';
import { getDeviceKey } from './deviceInfo';
import { requestLog } from './requestLog';
import { type HttpAnswer, postForText, RequestTimeout } from './timedPost';
import type { ApiCallbacks, ApiParams, ApiRequestBody, ConnInfo } from './types';

/** When an attempt that starts now runs out of time, or null with no time limit. */
export function deadlineFromNow(): number | null {
  const limitMs = settings.requestTimeoutMs;
  return limitMs > 0 ? Date.now() + limitMs : null;
}

/**
 * Posts one request with the envelope and hands its outcome to the callbacks: `success` on status
 * 1, else `fail`, or for a call that changes state `noAnswer` when nothing of the server's came.
 * `showOverlay` puts a waiting call's overlay up again.
 */
export function sendRequest(
  conn: ConnInfo,
  method: string,
  params: ApiParams,
  callbacks: ApiCallbacks,
  showOverlay: (top: number) => void,
): void {
  const log = conn.isTestWeb ? requestLog : null;
  void (async () => {
    let outcome: Outcome;
    try {
      const body: ApiRequestBody = {
        _datatype: 'json',
        currentLang: currentSelectedLocale,
        deviceKey: await getDeviceKey(),
        method,
        ...params,
      };
      const json = JSON.stringify(body);
      log?.request(method, body);
      const { overdue, noAnswer, overlayTop } = callbacks;
      const patience =
        callbacks.changesState && overdue && noAnswer
          ? { overdue, giveUpMs: settings.unansweredLimitMs }
          : undefined;
      let answer: HttpAnswer;
      try {
        answer = await postForText(`${conn.url}${conn.urlPath}`, json, {
          deadline: callbacks.deadline !== undefined ? callbacks.deadline : deadlineFromNow(),
          limitMs: settings.requestTimeoutMs,
          patience,
          whileWaiting:
            overlayTop === undefined
              ? undefined
              : () => {
                  const letGo = holdOverlay(overlayTop);
                  showOverlay(overlayTop);
                  return letGo;
                },
        });
      } catch (error) {
        // A request that found no place in time was never sent: an ordinary failure.
        if (!patience || !noAnswer || error instanceof RequestTimeout) throw error;
        log?.error(method, error);
        noAnswer(error);
        return;
      }
      log?.answer(method, answer.text);
      const read = readAnswer(answer.text, answer.status);
      outcome = read.outcome;
      if (outcome.ok) log?.response(method, outcome.response);
      else if (isRecord(outcome.failure)) log?.response(method, outcome.failure);
      else log?.error(method, outcome.failure);
      // An answer that is not the server's own says nothing of what the server did with a
      // change: it counts as no answer, as a dropped connection does.
      if (patience && noAnswer && read.notServers) {
        noAnswer(read.notServers);
        return;
      }
    } catch (error) {
      log?.error(method, error);
      outcome = { ok: false, failure: error };
    }
    if (!outcome.ok) {
      callbacks.fail(outcome.failure);
      return;
    }
    try {
      callbacks.success(outcome.response);
    } catch (error) {
      callbacks.fail(error);
    }
  })().catch((error: unknown) => console.error(error));
}
