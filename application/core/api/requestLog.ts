import { maskCredentialText, maskCredentials } from './credentialMask';
import { httpBuildQuery } from './httpBuildQuery';

// The debug request log. Every value passes the credential mask before it is written.

const TAG = '[ApiClient]';

function maskedAnswerText(text: string): string {
  try {
    return JSON.stringify(maskCredentials(JSON.parse(text)));
  } catch {
    return maskCredentialText(text);
  }
}

function errorText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return maskCredentialText(text);
}

export const requestLog = {
  request(method: string, body: Record<string, unknown>): void {
    const masked = maskCredentials(body) as Record<string, unknown>;
    console.log(TAG, 'method', method);
    console.log(TAG, 'body', JSON.stringify(masked));
    console.log(TAG, 'query', httpBuildQuery(masked));
  },

  answer(method: string, text: string): void {
    console.log(TAG, method, 'answer', maskedAnswerText(text));
  },

  response(method: string, response: unknown): void {
    console.log(TAG, method, 'response', JSON.stringify(maskCredentials(response)));
  },

  error(method: string, error: unknown): void {
    console.log(TAG, method, 'error', errorText(error));
  },

  loginSaved(): void {
    console.log('登录信息保存正确');
  },
};
