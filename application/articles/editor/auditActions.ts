import ApiClient from '../../core/api/ApiClient';
import { openScene } from '../../core/navigation/navigation';
import { isRecord, pathOf } from '../../core/stateData/values';

/** The pending article handed to `Pending`. */
export interface ArticleStateInfo {
  title: unknown;
  content: unknown;
  articleId: unknown;
}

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
        const ArticleStateInfo: ArticleStateInfo = {
          title: pathOf(data, 'title'),
          content: pathOf(data, 'content'),
          articleId: pathOf(data, 'articleId'),
        };
        openScene('Pending', { ArticleStateInfo });
        return undefined;
      },
      fail: () => undefined,
    },
  );
}
