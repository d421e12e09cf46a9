// The article editor: publishing, drafts and the audit of pending articles.
import { fail, ok, withMember } from '../answers';
import type { ServerState } from '../state';
import type { MethodTable, RequestBody } from '../types';

/** Where an article stands: a draft of its author, or waiting for the auditors' votes. */
export type ArticleStatus = 'draft' | 'pending';

/**
 * The store hands out its own objects, not copies, so a handler that changes a field or adds a
 * vote changes what later requests see.
 */
export interface StoredArticle {
  id: number;
  authorId: number;
  title: string;
  /** The body as the client sent it: the server keeps HTML as it is, the client sanitises. */
  content: string;
  /**
   * PublishArticle can turn a draft into a pending article; from then on ownDraft no longer finds
   * it, so its author can't load, change or delete it.
   */
  status: ArticleStatus;
  lastUpdate: Date;
  /** Votes by member id: 1 fit, 2 unfit. */
  votes: Map<number, 1 | 2>;
}

/** The sample authors of the pending articles; no seeded member writes them. */
const sampleAuthor = 900;

/** A pending article whose body tries every trick; the client must show it without running any. */
export const hostileArticle = {
  title: '<img src=x onerror="window.__editorHacked=1">审核样例：危险的正文',
  content: [
    '<p>这篇文章的正文带有恶意代码，编辑器应当只显示文字。</p>',
    '<img src="x" onerror="window.__editorHacked=1">',
    '<script>window.__editorHacked=1</script>',
    '<svg onload="window.__editorHacked=1"><circle r="5"></circle></svg>',
    '<p><a href="javascript:window.__editorHacked=1">脚本链接</a> ',
    '<a href="data:text/html,<script>parent.__editorHacked=1</script>">数据链接</a> ',
    '<a href="https://example.com/safe">安全链接</a></p>',
    '<iframe src="javascript:parent.__editorHacked=1"></iframe>',
    '<form action="https://example.com/steal"><input name="q"><button>提交</button></form>',
    '<p onclick="window.__editorHacked=1" style="color:#333">点我也不会运行脚本</p>',
  ].join(''),
};

/**
 * The order matters: these are added first and in this order, so a member who has not voted yet is
 * offered the first one, then `hostileArticle`, then the last.
 */
const pendingSeed = [
  {
    title: '社区审核团是怎样工作的',
    content:
      '<p>每篇投稿都由<b>社区成员</b>组成的审核团审核。</p><ul><li>通过 2/3 即发布</li><li>否则退回</li></ul>',
  },
  hostileArticle,
  {
    title: '一次城市徒步',
    content: '<p>从老城区出发，沿着河走了<i>十二公里</i>。</p>',
  },
];

/** One draft for the demo member, so the draft list is not empty at the start. */
const draftSeed = [
  {
    authorId: 1,
    title: '我的第一篇草稿',
    content: '<p>这是一篇<b>草稿</b>，还没有写完。</p>',
  },
];

export class ArticleStore {
  private readonly articles = new Map<number, StoredArticle>();
  /**
   * The seeds take 1001 to 1003 for the pending articles and 1004 for the draft, so the first new
   * article gets 1005. Ids must stay clear of 0, which PublishArticle reads as "no article yet".
   * Deleting does not free an id.
   */
  private nextId = 1001;

  /**
   * All seeds share one `now`, so their times are equal and draftsOf has to fall back on the id to
   * order them.
   */
  constructor(now: Date = new Date()) {
    for (const seed of pendingSeed)
      this.add(sampleAuthor, seed.title, seed.content, 'pending', now);
    for (const seed of draftSeed) this.add(seed.authorId, seed.title, seed.content, 'draft', now);
  }

  add(
    authorId: number,
    title: string,
    content: string,
    status: ArticleStatus,
    now: Date = new Date(),
  ): StoredArticle {
    const article: StoredArticle = {
      id: this.nextId++,
      authorId,
      title,
      content,
      status,
      lastUpdate: now,
      votes: new Map(),
    };
    this.articles.set(article.id, article);
    return article;
  }

  get(id: number): StoredArticle | undefined {
    return this.articles.get(id);
  }

  delete(id: number): void {
    this.articles.delete(id);
  }

  /** A member's drafts, the latest change first. */
  draftsOf(memberId: number): StoredArticle[] {
    // The spread makes a new array, so sorting leaves the map's own order alone. Equal times give
    // 0, and `||` then puts the higher id, the later added, first.
    return [...this.articles.values()]
      .filter((a) => a.authorId === memberId && a.status === 'draft')
      .sort((a, b) => b.lastUpdate.getTime() - a.lastUpdate.getTime() || b.id - a.id);
  }

  /** The first pending article that the member neither wrote nor voted on. */
  nextToAudit(memberId: number): StoredArticle | undefined {
    // A map keeps insertion order, so the oldest matching article comes first. Without a match the
    // result is undefined, which GetCheckArticle turns into a failure.
    return [...this.articles.values()].find(
      (a) => a.status === 'pending' && a.authorId !== memberId && !a.votes.has(memberId),
    );
  }
}

export function articleStore(state: ServerState): ArticleStore {
  return state.area('editor', () => new ArticleStore());
}

/**
 * Form values may come as text: "12" gives 12, while "1.5", "abc" and a missing value give null.
 * The blank check is needed because Number('') is 0, which would pass as a real answer.
 */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A display time, as the server's lists show it. */
export function displayTime(at: Date): string {
  // getMonth counts from 0, hence the + 1: March is 2 and shows as "03". The parts are in the
  // local time zone of the server process.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(
    at.getHours(),
  )}:${pad(at.getMinutes())}`;
}

/** The opening of a body as plain text. */
export function outlineOf(content: string, length = 40): string {
  // Order matters: script and style blocks go first with their contents, or stripping the tags
  // alone would leave their code as text. Tags become spaces so that "<p>a</p><p>b</p>" reads "a
  // b" and not "ab"; the runs of spaces are joined last.
  const plain = content
    .replace(/<(script|style)[\s\S]*?<\/\1>/gi, '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // The mark comes on top of the limit: 41 characters become 40 plus "…", while exactly 40 stay as
  // they are.
  return plain.length > length ? `${plain.slice(0, length)}…` : plain;
}

/**
 * Gives the stored draft itself, or undefined for a bad id, an unknown one, another member's
 * article or one already pending. Callers answer all these cases alike.
 */
function ownDraft(store: ArticleStore, memberId: number, body: RequestBody) {
  const id = wholeNumber(body.articleId);
  const article = id === null ? undefined : store.get(id);
  return article && article.authorId === memberId && article.status === 'draft'
    ? article
    : undefined;
}

export const editorMethods: MethodTable = {
  // `isDisplay` 1 submits the article for the audit, 0 saves a draft; `articleId` decides between
  // a new article and an existing draft.
  PublishArticle: (ctx) =>
    withMember(ctx, (member) => {
      const { body } = ctx;
      const isDisplay = wholeNumber(body.isDisplay);
      if (isDisplay !== 0 && isDisplay !== 1) return fail('参数错误');
      const title = text(body.title).trim();
      const content = text(body.content);
      if (isDisplay === 1 && title === '') return fail('请输入文章标题');
      // A body needs visible text or a picture: "<p>&nbsp;</p>" has an empty outline and fails,
      // but "<p><img src=...></p>" passes although its outline is empty too.
      if (isDisplay === 1 && outlineOf(content) === '' && !/<img\b/i.test(content)) {
        return fail('请输入文章内容');
      }
      // A draft may lack either part but not both. The raw body counts here, so "<p></p>" is
      // enough for a draft.
      if (isDisplay === 0 && title === '' && content.trim() === '') {
        return fail('标题和内容不能都为空');
      }
      const store = articleStore(ctx.state);
      // A missing or unreadable id becomes 0 and leads to a new article; another number must name
      // a draft of this member.
      const articleId = wholeNumber(body.articleId) ?? 0;
      const status = isDisplay === 1 ? 'pending' : 'draft';
      if (articleId === 0) {
        const article = store.add(member.userId, title, content, status);
        return ok({ articleId: article.id });
      }
      const article = ownDraft(store, member.userId, body);
      if (!article) return fail('草稿不存在');
      // Changes the stored object in place, so the id the client holds stays valid. The votes need
      // no reset, since CheckArticle refuses articles that are not pending.
      Object.assign(article, { title, content, status, lastUpdate: new Date() });
      return ok({ articleId: article.id });
    }),

  ArticleUnpublished: (ctx) =>
    withMember(ctx, (member) => {
      const curPage = Math.max(1, wholeNumber(ctx.body.curPage) ?? 1);
      // `page` is the number of rows, not the page number: 15 by default, held between 1 and 50.
      // With `curPage` 2 and `page` 15 the slice runs from 15 up to, but not including, 30.
      const pageSize = Math.min(50, Math.max(1, wholeNumber(ctx.body.page) ?? 15));
      const rows = articleStore(ctx.state)
        .draftsOf(member.userId)
        .slice((curPage - 1) * pageSize, curPage * pageSize);
      // Rows are numbered from key_0 again on each page; a page past the end is an empty object,
      // not a failure.
      const page: Record<string, unknown> = {};
      rows.forEach((article, i) => {
        page[`key_${i}`] = {
          id: String(article.id),
          title: article.title,
          outline: outlineOf(article.content),
          last_update_time: displayTime(article.lastUpdate),
        };
      });
      return ok(page);
    }),

  editDraft: (ctx) =>
    withMember(ctx, (member) => {
      const article = ownDraft(articleStore(ctx.state), member.userId, ctx.body);
      if (!article) return fail('草稿不存在');
      return ok({ title: article.title, content: article.content, articleId: String(article.id) });
    }),

  DeleteArticle: (ctx) =>
    withMember(ctx, (member) => {
      const store = articleStore(ctx.state);
      const article = ownDraft(store, member.userId, ctx.body);
      if (!article) return fail('草稿不存在');
      store.delete(article.id);
      return ok({});
    }),

  // Reading reserves nothing: the same article comes back until the member votes on it, and
  // several members may hold it at once.
  GetCheckArticle: (ctx) =>
    withMember(ctx, (member) => {
      const article = articleStore(ctx.state).nextToAudit(member.userId);
      if (!article) return fail('暂时没有待审核的文章');
      return ok({ title: article.title, content: article.content, articleId: String(article.id) });
    }),

  CheckArticle: (ctx) =>
    withMember(ctx, (member) => {
      const checkStatus = wholeNumber(ctx.body.checkStatus);
      if (checkStatus !== 1 && checkStatus !== 2) return fail('参数错误');
      const id = wholeNumber(ctx.body.articleId);
      const article = id === null ? undefined : articleStore(ctx.state).get(id);
      if (!article || article.status !== 'pending') return fail('文章不存在或已审核完毕');
      if (article.authorId === member.userId) return fail('不能审核自己的文章');
      // Must come before the set below, which would otherwise replace the member's first vote
      // without notice.
      if (article.votes.has(member.userId)) return fail('您已审核过这篇文章');
      article.votes.set(member.userId, checkStatus);
      return ok({});
    }),
};
