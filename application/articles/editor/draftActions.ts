import ApiClient from '../../core/api/ApiClient';
import { reloadOf } from '../../core/api/screenReload';
import { openScene } from '../../core/navigation/navigation';
import { isRecord } from '../../core/stateData/values';
import { articleEditInfo } from './articleEditInfo';

/** 0 saves the article as a draft, 1 submits it for the audit. */
export type IsDisplay = 0 | 1;

/** Saves an article through `PublishArticle`; on success calls `callback` with `isDisplay`. */
export function draft(
  title: string,
  content: string,
  isDisplay: IsDisplay,
  callback?: unknown,
  articleId: string | number = 0,
): void {
  new ApiClient().gInfo(
    'PublishArticle',
    { title, content, isDisplay, articleId },
    {
      loadingTop: 0,
      changesState: true,
      success: () => {
        if (typeof callback === 'function') callback(isDisplay);
        return undefined;
      },
      fail: () => undefined,
    },
  );
}

/** Fetches a draft and opens it in the draft editor. */
export function editDraft(articleId: unknown): void {
  new ApiClient().gInfo(
    'editDraft',
    { articleId },
    {
      loadingTop: 0,
      success: (response) => {
        if (!isRecord(response.successData)) return false;
        openScene('ArticlesSecond', { ArticlesStateInfo: articleEditInfo(response.successData) });
        return undefined;
      },
      fail: () => undefined,
    },
  );
}

/**
 * Deletes a draft; on success toasts and calls `success` (the list's reload), which also runs
 * when the deletion is never answered. A failure shows nothing.
 */
export function getDeleteArticle(articleId: unknown, callbacks: { success?: unknown }): void {
  const client = new ApiClient();
  client.gInfo(
    'DeleteArticle',
    { articleId },
    {
      loadingTop: 0,
      changesState: true,
      reread: reloadOf(callbacks),
      success: () => {
        client.msgAlert('删除成功', 0);
        if (typeof callbacks?.success === 'function') callbacks.success();
        return undefined;
      },
    },
  );
}
