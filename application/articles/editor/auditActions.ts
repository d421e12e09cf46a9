import ApiClient from '../../core/api/ApiClient';
import { openScene, replaceWithMain } from '../../core/navigation/navigation';
import { exposeTestSeam } from '../../core/platform/testSeams';
import { isRecord } from '../../core/stateData/values';
import { articleEditInfo } from './articleEditInfo';
import type { ArticleEditInfo } from './articleEditInfo';

/** The pending article handed to `Pending`. */
export type ArticleStateInfo = ArticleEditInfo;

/** Asks the server for an article to audit and opens the timed audit on it. */
export function GetCheckArticle(): void {
  new ApiClient().gInfo(
    'GetCheckArticle',
    {},
    {
      loadingTop: 0,
      success: (response) => {
        const data = response.successData;
        if (!isRecord(data)) return false;
        const ArticleStateInfo: ArticleStateInfo = articleEditInfo(data);
        openScene('Pending', { ArticleStateInfo });
        return undefined;
      },
      fail: () => undefined,
    },
  );
}

/** 1: the article is fit; 2: it is not. */
export type CheckStatus = 1 | 2;

/**
 * Sends the member's vote. On success calls `complete` with 1 and puts `Main` in the audit's
 * place; on failure calls it with 0 (the failure itself is toasted).
 */
export function CheckArticle(
  request: { articleId: unknown; checkStatus: CheckStatus },
  callbacks: { complete?: (result: 0 | 1) => void },
): void {
  const complete = (result: 0 | 1) => {
    if (typeof callbacks?.complete === 'function') callbacks.complete(result);
  };
  new ApiClient().gInfo(
    'CheckArticle',
    { articleId: request.articleId, checkStatus: request.checkStatus },
    {
      loadingTop: 0,
      changesState: true,
      success: () => {
        complete(1);
        replaceWithMain();
        return undefined;
      },
      fail: () => {
        complete(0);
        return undefined;
      },
    },
  );
}

// Browser tests start an audit the way the Welfare cards do.
exposeTestSeam('GetCheckArticle', GetCheckArticle);
