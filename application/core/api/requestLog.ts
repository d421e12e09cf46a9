import { httpBuildQuery } from './httpBuildQuery';
import { maskForLog, maskLogText } from './logMask';

// The debug request log. Every value passes the mask before it is written.

const TAG = '[ApiClient]';

function maskedAnswerText(text: string): string {
  try {
    return JSON.stringify(maskForLog(JSON.parse(text)));
  } catch {
    return maskLogText(text);
  }
}

function errorText(error: unknown): string {
  return maskLogText(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

export const requestLog = {
  request(method: string, body: Record<string, unknown>): void {
    const masked = maskForLog(body) as Record<string, unknown>;
    console.log(TAG, 'method', method);
    console.log(TAG, 'body', JSON.stringify(masked));
    console.log(TAG, 'query', httpBuildQuery(masked));
  },

  answer(method: string, text: string): void {
    console.log(TAG, method, 'answer', maskedAnswerText(text));
  },

  response(method: string, response: unknown): void {
    console.log(TAG, method, 'response', JSON.stringify(maskForLog(response)));
  },

  error(method: string, error: unknown): void {
    console.log(TAG, method, 'error', errorText(error));
  },

  loginSaved(): void {
    console.log('登录信息保存正确');
  },
};
