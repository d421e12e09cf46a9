import ApiClient from '../../core/api/ApiClient';
import { reloadOf } from '../../core/api/screenReload';
import { sendOnce } from '../../core/api/sendOnce';

export interface ClaimOptions {
  success?: unknown;
}

function callSuccess(options: ClaimOptions | undefined): void {
  if (typeof options?.success === 'function') options.success();
}

/** The toast after a successful one-key claim, chosen by the answer's `statusText`; null for none. */
export function onekeyToast(statusText: unknown): string | null {
  if (statusText === '') return '你已经没有奖励可以领了！';
  if (statusText === '领取成功') return '领取成功';
  return null;
}

/**
 * Claims one earning; a tap while a claim is under way sends nothing. The list's reload
 * (`success`) also runs when a claim is never answered, to show whether it went through.
 */
export function getGetArticleProfit(
  relationId: unknown,
  profitType: unknown,
  profit: unknown,
  options?: ClaimOptions,
): boolean {
  return sendOnce('GetArticleProfit', (ended) => {
    new ApiClient().gInfo(
      'GetArticleProfit',
      { relationId, profitType, profit },
      {
        loadingTop: 0,
        changesState: true,
        reread: reloadOf(options),
        success: () => {
          ended();
          new ApiClient().msgAlert('领取成功！', 0);
          callSuccess(options);
          return undefined;
        },
        fail: () => {
          ended();
          return undefined;
        },
      },
    );
  });
}

/** Claims every earning at once; a failure shows nothing. */
export function getOnekeyGetArticle(options?: ClaimOptions): boolean {
  return sendOnce('OnekeyGetArticleProfit', (ended) => {
    new ApiClient().gInfo(
      'OnekeyGetArticleProfit',
      {},
      {
        loadingTop: 0,
        changesState: true,
        reread: reloadOf(options),
        success: (response) => {
          ended();
          const text = onekeyToast(response.statusText);
          if (text !== null) new ApiClient().msgAlert(text, 0);
          callSuccess(options);
          return undefined;
        },
        // True: the loading overlay goes, no toast follows.
        fail: () => {
          ended();
          return true;
        },
      },
    );
  });
}
