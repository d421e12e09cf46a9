// Contract stub: the API client is written by the API-client work.
import { settings } from '../config/settings';
import { textDigest } from '../platform/textDigest';
import type { ApiOptions, ApiParams, ConnInfo, Throttle } from './types';

export default class ApiClient {
  static loadingModalObject: unknown = null;

  getConnInfo(): ConnInfo {
    return {
      url: settings.apiUrl,
      urlPath: 'api',
      clientId: 'orvex-app',
      clientSecret: settings.clientSecret,
      getTokenMethod: 'ClientCredentials',
      isTestWeb: settings.isTestWeb,
    };
  }

  gInfo(_method: string, _params?: ApiParams, _options?: ApiOptions, _throttle?: Throttle): void {}

  loadingModal(_show: boolean = true, _top?: unknown): void {}

  msgAlert(_text: unknown, _top?: unknown): unknown {
    return null;
  }

  loginSuccess(_record: unknown): void {}

  loginOut(): void {}

  hideSplashScreen(_condition?: () => unknown): ReturnType<typeof setInterval> | null {
    return null;
  }

  getWelcomePageKey(): string {
    return textDigest(`---app-version-${'1.0.0'}`);
  }
}
