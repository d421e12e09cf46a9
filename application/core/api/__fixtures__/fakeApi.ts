import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceStore } from '../../platform/storage/deviceStore';
import ApiClient, { forgetCallsUnderWay } from '../ApiClient';
import { loginRecordStore } from '../../platform/storage/loginRecordStore';
import { secureStoreMock } from './secureStoreMock';

// A stand-in for the server behind `fetch`, for the API client's tests.

export type Body = Record<string, unknown>;

/**
 * What the fake answers: a value is sent as JSON, a text as it is, an Error rejects the fetch; a
 * promise is awaited first.
 */
export type Reply = unknown;

export const liveToken = 't'.repeat(32);

/** A reply that makes the fetch reject with any value, not only an Error. */
export class Thrown {
  constructor(readonly value: unknown) {}
}

/** A reply with an HTTP status of its own (a gateway's error page, say); otherwise 200. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

export interface FakeApi {
  /** Every request body, parsed, in the order sent. */
  bodies: Body[];
  /** The bodies of one method. */
  sent(method: string): Body[];
  /** The answer to a `ClientCredentials` request; default a 32-character token. */
  tokenReply: (body: Body) => Reply;
  /** The answer to every other request; default status 1. */
  reply: (body: Body) => Reply;
  fetch: jest.Mock;
}

export function ok(extra: Record<string, unknown> = {}): Reply {
  return { response: { status: 1, statusText: '成功', successData: {}, ...extra } };
}

export function failed(statusText = '失败', extra: Record<string, unknown> = {}): Reply {
  return { response: { status: 0, statusText, successData: {}, ...extra } };
}

export function installFakeApi(): FakeApi {
  const api: FakeApi = {
    bodies: [],
    sent: (method) => api.bodies.filter((body) => body.method === method),
    tokenReply: () => ok({ token: liveToken }),
    reply: () => ok(),
    fetch: jest.fn(async (_url: string, init: { body: string }) => {
      const body = JSON.parse(init.body) as Body;
      api.bodies.push(body);
      const given: unknown = await (body.method === 'ClientCredentials'
        ? api.tokenReply(body)
        : api.reply(body));
      if (given instanceof Error) throw given;
      if (given instanceof Thrown) throw given.value;
      const { status, body: reply } =
        given instanceof HttpReply ? given : { status: 200, body: given };
      const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
      return { status, text: async () => text };
    }),
  };
  globalThis.fetch = api.fetch as unknown as typeof fetch;
  return api;
}

/** Empties the device store, the secure store and their memory copies. */
export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureStoreMock.items.clear();
  DeviceStore.resetMirror();
  loginRecordStore.resetMemory();
}

let testDay = 0;

/**
 * The start of a test of the real client: fake timers on a clock a day past the previous test's
 * (so that no throttle flag of an earlier test is live), an empty device, a fresh fake server and
 * no overlay left over.
 */
export async function startClientTest(): Promise<FakeApi> {
  jest.useFakeTimers();
  testDay += 1;
  jest.setSystemTime(Date.now() + testDay * 86_400_000);
  await clearDevice();
  const api = installFakeApi();
  ApiClient.loadingModalObject = null;
  forgetCallsUnderWay();
  return api;
}

/** Runs every pending timer and the promise chains they start. */
export async function settle(): Promise<void> {
  await jest.runAllTimersAsync();
}

export interface Outcome {
  kind: 'success' | 'fail';
  value: unknown;
}

/** Options whose callbacks record the outcomes of a call. */
export function recording(extra: Record<string, unknown> = {}) {
  const outcomes: Outcome[] = [];
  return {
    outcomes,
    options: {
      ...extra,
      success: (value: unknown) => {
        outcomes.push({ kind: 'success', value });
      },
      fail: (value: unknown) => {
        outcomes.push({ kind: 'fail', value });
      },
    },
  };
}
