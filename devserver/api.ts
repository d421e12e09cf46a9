import { fail, Status } from './answers';
import { clientCredentials } from './methods/clientCredentials';
import type { ServerState } from './state';
import type { ApiAnswer, MethodTable, RequestBody } from './types';

export interface ApiSetup {
  state: ServerState;
  methods: MethodTable;
  clientSecret: string;
  siteUrl: string;
  /** Where a handler's exception is reported (never the body: it may hold credentials). */
  onHandlerError: (method: string, error: unknown) => void;
}

function isRecord(value: unknown): value is RequestBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAnswer(value: unknown): value is ApiAnswer {
  return (
    isRecord(value) &&
    (typeof value.status === 'number' || typeof value.status === 'string') &&
    typeof value.statusText === 'string'
  );
}

function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** A request body as read once: its method (when it names one) and any refusal of it. */
export type ApiRequest =
  | { body: RequestBody; method: string; refusal?: undefined }
  | { body: unknown; method: string | null; refusal: ApiAnswer };

/** Parses and checks the body before any method sees it. */
export function readBody(text: string): ApiRequest {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { body: text, method: null, refusal: fail('请求内容不是有效的JSON', Status.badRequest) };
  }
  if (!isRecord(body)) {
    return { body, method: null, refusal: fail('请求内容必须是JSON对象', Status.badRequest) };
  }
  const method = typeof body.method === 'string' && body.method !== '' ? body.method : null;
  if (body._datatype !== 'json') {
    return { body, method, refusal: fail('不支持的数据格式(_datatype)', Status.badRequest) };
  }
  if (method === null) {
    return { body, method, refusal: fail('缺少方法名(method)', Status.badRequest) };
  }
  return { body, method };
}

async function answerFor(
  body: RequestBody,
  method: string,
  receipt: number,
  setup: ApiSetup,
): Promise<ApiAnswer> {
  const { state } = setup;
  if (method === 'ClientCredentials') return clientCredentials(body, state, setup.clientSecret);

  switch (state.tokens.check(body.token)) {
    case 'unknown':
      return fail('token无效，请重新获取', Status.badToken);
    case 'expired':
      return fail('token已过期', Status.expiredToken, { isExpires: 1 });
    case 'live':
      break;
  }

  const handler = Object.hasOwn(setup.methods, method) ? setup.methods[method] : undefined;
  if (!handler) return fail(`未知的方法：${method}`, Status.unknownMethod);

  try {
    const answer: unknown = await handler({
      body,
      method,
      state,
      member: state.accounts.memberOf(body),
      siteUrl: setup.siteUrl,
      receipt,
    });
    if (isAnswer(answer)) return answer;
    setup.onHandlerError(method, new Error('handler gave no status and statusText'));
  } catch (error) {
    setup.onHandlerError(method, error);
  }
  return fail('服务器内部错误', Status.serverError);
}

/** Answers one POST to the API endpoint: always an answer envelope's `response`, never a throw. */
export function answerApi(text: string, setup: ApiSetup): Promise<ApiAnswer> {
  return answerRequest(readBody(text), setup);
}

/**
 * Answers a request as `readBody` read it: the server reads each body once, and the gateway goes
 * by the method read.
 */
export async function answerRequest(read: ApiRequest, setup: ApiSetup): Promise<ApiAnswer> {
  const entry = setup.state.logRequest({ method: read.method, body: read.body });
  const receipt = setup.state.nextReceipt();
  await sleep(setup.state.delayFor(read.method));
  const response = read.refusal
    ? read.refusal
    : await answerFor(read.body, read.method, receipt, setup);
  entry.response = response;
  return response;
}
