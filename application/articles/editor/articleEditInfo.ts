import { isRecord } from '../../core/stateData/values';

/** An article as the editor and the audit take it; `articleId` 0 is a new article. */
export interface ArticleEditInfo {
  title: string;
  content: string;
  articleId: string | number;
}

/** The record built from an answer's `successData`: a missing title or body is empty, a missing id 0. */
export function articleEditInfo(successData: unknown): ArticleEditInfo {
  const data = isRecord(successData) ? successData : {};
  const { title, content, articleId } = data;
  return {
    title: typeof title === 'string' ? title : '',
    content: typeof content === 'string' ? content : '',
    articleId: typeof articleId === 'string' || typeof articleId === 'number' ? articleId : 0,
  };
}

/** The id to save an article under: the record's `articleId` when it has one, else 0. */
export function articleIdOf(info: unknown): string | number {
  if (!isRecord(info)) return 0;
  const { articleId } = info;
  return typeof articleId === 'string' || typeof articleId === 'number' ? articleId : 0;
}
