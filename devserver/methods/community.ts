// Search, user pages, follows and fans, messages and the member's article lists.
import { fail, ok, withMember } from '../answers';
import type { ServerState } from '../state';
import type { Account } from '../state/accounts';
import type { MethodContext, MethodTable } from '../types';

const defaultPageSize = 15;
const maxPageSize = 50;

/** A member as the community shows him: a seeded or registered account, or a sample author. */
export interface CommunityMember {
  userId: number;
  name: string;
  abs: string;
  /** An address under the site root, or the account's own picture field. */
  picture: (siteUrl: string) => string;
  grade: string;
}

/** Sample authors of this area: they write, follow and comment, but cannot log in. */
export const sampleAuthors: readonly {
  userId: number;
  name: string;
  abs: string;
  grade: string;
}[] = [
  { userId: 101, name: '林夕', abs: '写字的人，也读别人写的字。', grade: '3' },
  { userId: 102, name: 'Mia', abs: 'Coffee, cities and long walks.', grade: '2' },
  { userId: 103, name: '山风', abs: '山里来的风，吹过就走。', grade: '4' },
  { userId: 104, name: '阿澈', abs: '', grade: '1' },
];

/** Who follows whom at the start: "from>to". */
const seedFollows = [
  '1>2',
  '1>101',
  '1>102',
  '2>1',
  '101>1',
  '102>1',
  '103>1',
  '2>101',
  '103>2',
  '104>2',
  '101>102',
];

const topics = [
  '春日的第一杯咖啡',
  '如何写一篇好文章',
  '社区审核团是怎样工作的',
  'Power 与 ZEQ 的关系',
  '一次城市徒步',
  '读书笔记：慢下来',
];

/** Review states of a member's articles, in the order they were written: all three appear. */
const auditStates = ['3', '1', '3', '2', '3'] as const;

export interface CommunityArticle {
  id: number;
  authorId: number;
  title: string;
  status: '1' | '2' | '3';
  /** Page number of the sample page; 0 while the article has no page yet. */
  page: number;
  /** The picture kind: 'web' an address of this site, 'none' the empty text, 'relative' a path. */
  picture: 'web' | 'none' | 'relative';
  readNum: number;
  createTime: string;
}

interface CommunityStore {
  follows: string[];
}

function store(state: ServerState): CommunityStore {
  return state.area<CommunityStore>('community', () => ({ follows: [...seedFollows] }));
}

function memberFromAccount(account: Account): CommunityMember {
  return {
    userId: account.userId,
    name: account.name,
    abs: account.abs,
    picture: () => account.pImage,
    grade: account.grade,
  };
}

/** Every member the community knows: the accounts first, then the sample authors. */
export function communityMembers(state: ServerState): CommunityMember[] {
  return [
    ...state.accounts.all().map(memberFromAccount),
    ...sampleAuthors.map((author) => ({
      ...author,
      picture: (siteUrl: string) => `${siteUrl}static/home/author.png`,
    })),
  ];
}

/** A member id as a client sends it (a whole number or a text of digits), or null. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 1 ? value : null;
  if (typeof value === 'string' && /^[0-9]+$/.test(value)) return Number(value) || null;
  return null;
}

export function memberById(state: ServerState, value: unknown): CommunityMember | null {
  const id = idOf(value);
  return id === null ? null : (communityMembers(state).find((m) => m.userId === id) ?? null);
}

/** The articles of a member, generated from his id: one in each review state and more passed. */
export function articlesOf(authorId: number): CommunityArticle[] {
  return auditStates.map((status, k) => {
    const n = authorId * 7 + k;
    return {
      id: authorId * 100 + k + 1,
      authorId,
      title: topics[n % topics.length],
      status,
      page: status === '1' ? 0 : (n % topics.length) + 1,
      picture: k === 2 ? 'none' : k === 4 ? 'relative' : 'web',
      readNum: 20 + ((n * 37) % 400),
      createTime: `2026-12-${String(10 + k).padStart(2, '0')} 0${k}:30`,
    };
  });
}

const published = (article: CommunityArticle) => article.status === '3';

function pageAddress(siteUrl: string, article: CommunityArticle): string {
  return article.page === 0 ? '' : `${siteUrl}article/home-${article.page}.html`;
}

function pictureOf(siteUrl: string, article: CommunityArticle): string {
  if (article.picture === 'none') return '';
  const file = `static/home/pic-${article.id % 6}.png`;
  return article.picture === 'relative' ? file : siteUrl + file;
}

/** An article in the my-lists form. */
function myListRow(siteUrl: string, member: CommunityMember, article: CommunityArticle) {
  return {
    id: String(article.id),
    title: article.title,
    images_thumbnail: pictureOf(siteUrl, article),
    url: member.picture(siteUrl),
    name: member.name,
    uid: String(member.userId),
    read_num: String(article.readNum),
    create_time: article.createTime,
    articleDetailUrl: pageAddress(siteUrl, article),
  };
}

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/** One page of rows as a server map (key_0, key_1, ...), by the request's curPage and page. */
function pageOf<T>(body: Record<string, unknown>, rows: T[]): Record<string, T> {
  const curPage = Math.max(1, wholeNumber(body.curPage) ?? 1);
  const asked = wholeNumber(body.page);
  const size = asked !== null && asked >= 1 && asked <= maxPageSize ? asked : defaultPageSize;
  const map: Record<string, T> = {};
  rows.slice((curPage - 1) * size, curPage * size).forEach((row, i) => {
    map[`key_${i}`] = row;
  });
  return map;
}

// --- Search -----------------------------------------------------------------------------------

/** The search text as sent; an empty or missing one finds nothing. */
function searchText(body: Record<string, unknown>): string | null {
  return typeof body.search === 'string' && body.search !== '' ? body.search : null;
}

function searchArticle({ body, state, siteUrl }: MethodContext) {
  const text = searchText(body);
  if (text === null) return ok({});
  const found = communityMembers(state)
    .flatMap((member) => articlesOf(member.userId).filter(published))
    .filter((article) => article.title.toLowerCase().includes(text.toLowerCase()))
    .map((article) => ({
      id: String(article.id),
      title: article.title,
      create_time: article.createTime,
      article_url: pageAddress(siteUrl, article),
    }));
  return ok(pageOf(body, found));
}

function searchUser({ body, state, siteUrl }: MethodContext) {
  const text = searchText(body);
  if (text === null) return ok({});
  const found = communityMembers(state)
    .filter((member) => member.name.toLowerCase().includes(text.toLowerCase()))
    .map((member) => ({
      id: String(member.userId),
      image: member.picture(siteUrl),
      user_id: String(member.userId),
      name: member.name,
      desc: member.abs,
    }));
  return ok(pageOf(body, found));
}

// --- User pages, follows and fans ---------------------------------------------------------------

function seachUserDetail({ body, state, siteUrl }: MethodContext) {
  const member = memberById(state, body.authorId);
  if (!member) return fail('该用户不存在');
  const rows = articlesOf(member.userId)
    .filter(published)
    .map((article) => myListRow(siteUrl, member, article));
  return ok({
    authorId: String(member.userId),
    topImage: member.picture(siteUrl),
    name: member.name,
    level: member.grade,
    abs: member.abs,
    articleList: pageOf(body, rows),
  });
}

export function follows(state: ServerState, from: number, to: number): boolean {
  return store(state).follows.includes(`${from}>${to}`);
}

function followAndUnfollow(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const other = memberById(ctx.state, ctx.body.followId);
    if (!other) return fail('该用户不存在');
    if (other.userId === account.userId) return fail('不能关注自己');
    const type = String(ctx.body.type);
    const pair = `${account.userId}>${other.userId}`;
    const list = store(ctx.state).follows;
    if (type === '1') {
      if (!list.includes(pair)) list.push(pair);
    } else if (type === '0') {
      const at = list.indexOf(pair);
      if (at >= 0) list.splice(at, 1);
    } else {
      return fail('未知的关注类型');
    }
    return ok({});
  });
}

function pairsOf(state: ServerState) {
  return store(state).follows.map((pair, position) => {
    const [from, to] = pair.split('>').map(Number);
    return { from, to, position };
  });
}

/**
 * The members on the other side of the logged-in member's follow pairs, in the order they were
 * made: those he follows (`following`) or those who follow him, each row with its own fields.
 */
function followRows(
  ctx: MethodContext,
  following: boolean,
  fields: (member: CommunityMember, account: Account) => Record<string, string>,
) {
  return withMember(ctx, (account) => {
    const rows = pairsOf(ctx.state)
      .filter((pair) => (following ? pair.from : pair.to) === account.userId)
      .flatMap(({ from, to, position }) => {
        const member = memberById(ctx.state, following ? to : from);
        if (!member) return [];
        return [
          {
            id: String(position + 1),
            url: member.picture(ctx.siteUrl),
            name: member.name,
            abs: member.abs,
            ...fields(member, account),
          },
        ];
      });
    return ok(pageOf(ctx.body, rows));
  });
}

/** The members whom this one follows, in the order he followed them. */
export function followingOf(state: ServerState, userId: number): CommunityMember[] {
  return pairsOf(state)
    .filter((pair) => pair.from === userId)
    .flatMap((pair) => memberById(state, pair.to) ?? []);
}

/** How many members follow this one. */
export function fanCount(state: ServerState, userId: number): number {
  return pairsOf(state).filter((pair) => pair.to === userId).length;
}

function userCare(ctx: MethodContext) {
  return followRows(ctx, true, (member) => ({ follow_id: String(member.userId) }));
}

function userFan(ctx: MethodContext) {
  return followRows(ctx, false, (member, account) => ({
    uid: String(member.userId),
    isFollow: follows(ctx.state, account.userId, member.userId) ? '1' : '0',
  }));
}

function isFollow(ctx: MethodContext) {
  return withMember(ctx, () => {
    const from = idOf(ctx.body.userId);
    const to = idOf(ctx.body.followId);
    if (from === null || to === null) return fail('缺少用户编号');
    return ok({ isFollow: follows(ctx.state, from, to) ? '1' : '0' });
  });
}

// --- Messages -----------------------------------------------------------------------------------

/** Other members who write to this one: his fans first, then the sample authors. */
function correspondents(state: ServerState, userId: number): CommunityMember[] {
  const fans = pairsOf(state)
    .filter((pair) => pair.to === userId)
    .map((pair) => memberById(state, pair.from));
  const others = sampleAuthors.map((author) => memberById(state, author.userId));
  const seen = new Set<number>();
  return [...fans, ...others].filter((member): member is CommunityMember => {
    if (!member || member.userId === userId || seen.has(member.userId)) return false;
    seen.add(member.userId);
    return true;
  });
}

const comments = ['写得真好，收藏了！', '第二段的观点我不太同意。', '期待下一篇。', '图片很好看。'];

export function messagesOf(state: ServerState, userId: number, siteUrl: string) {
  const writers = correspondents(state, userId);
  const writer = (k: number) => writers[k % writers.length];
  const own = articlesOf(userId);
  const title = (k: number) => own[k % own.length].title;
  const avatar = (k: number) =>
    // The fourth comment comes from a member whose picture is no address.
    k === 3 ? '' : writer(k).picture(siteUrl) || `${siteUrl}static/home/author.png`;

  const commentRows = comments.map((comment, k) => ({
    id: String(k + 1),
    user_img: avatar(k),
    uid: String(writer(k).userId),
    name: writer(k).name,
    time: `2026-12-2${k} 12:0${k}`,
    comment,
    title: title(k),
  }));
  // A like as a text, a like as a number, and a tread.
  const praiseRows = ['2', 2, '1'].map((status, k) => ({
    id: String(k + 1),
    user_img: avatar(k),
    user_id: String(writer(k + 1).userId),
    name: writer(k + 1).name,
    status,
    time: `2026-12-1${k} 09:1${k}`,
    title: title(k),
  }));
  const assistantRows = own
    .filter((article) => article.status !== '1')
    .map((article, k) => ({
      id: String(k + 1),
      last_update_time: `2026-12-1${k} 18:00`,
      text:
        article.status === '3'
          ? '恭喜，您的文章已通过审核并发布。'
          : '很遗憾，您的文章未通过审核，请修改后重新提交。',
      title: article.title,
      url: `${siteUrl}static/home/author.png`,
      name: '审核团',
      time: article.createTime,
      pic: pictureOf(siteUrl, article),
    }));
  return { commentRows, praiseRows, assistantRows };
}

function sendMail(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const { commentRows, praiseRows, assistantRows } = messagesOf(
      ctx.state,
      account.userId,
      ctx.siteUrl,
    );
    const type = ctx.body.messageType;
    if (type === undefined) {
      const newest = assistantRows[0];
      return ok({
        commontNum: String(commentRows.length),
        // The likes have all been seen.
        praiseNum: '0',
        noticeTitleNum: String(assistantRows.length),
        list: { num: '2', time: newest?.last_update_time ?? '', text: newest?.text ?? '' },
      });
    }
    switch (String(type)) {
      case '1':
        return ok({ list: pageOf(ctx.body, commentRows) });
      case '2':
        return ok({ list: pageOf(ctx.body, praiseRows) });
      case '3':
        return ok(pageOf(ctx.body, assistantRows));
      default:
        return fail('未知的消息类型');
    }
  });
}

// --- The member's article lists ---------------------------------------------------------------

function articlePublished(ctx: MethodContext) {
  return withMember(ctx, (account) => {
    const member = memberFromAccount(account);
    const rows = articlesOf(account.userId).map((article) => ({
      ...myListRow(ctx.siteUrl, member, article),
      status: article.status,
    }));
    return ok({ articleList: pageOf(ctx.body, rows) });
  });
}

/** Passed articles of the sample authors, for the collection and the reading history. */
function othersArticles(state: ServerState, siteUrl: string, userId: number) {
  return sampleAuthors
    .filter((author) => author.userId !== userId)
    .flatMap((author) => {
      const member = memberById(state, author.userId) as CommunityMember;
      return articlesOf(author.userId)
        .filter(published)
        .map((article) => myListRow(siteUrl, member, article));
    });
}

/** The member's collection: every other passed article of the sample authors. */
export function collectionOf(state: ServerState, siteUrl: string, userId: number) {
  const rows: Record<string, unknown>[] = othersArticles(state, siteUrl, userId).filter(
    (_row, k) => k % 2 === 0,
  );
  // A collected article whose page is gone: the row carries no address.
  const { articleDetailUrl: _gone, ...withoutPage } = rows[rows.length - 1];
  rows[rows.length - 1] = withoutPage;
  return rows;
}

/** The member's reading history. */
export function readingOf(state: ServerState, siteUrl: string, userId: number) {
  return othersArticles(state, siteUrl, userId);
}

function myCollectionArticle(ctx: MethodContext) {
  return withMember(ctx, (account) =>
    ok(pageOf(ctx.body, collectionOf(ctx.state, ctx.siteUrl, account.userId))),
  );
}

function myReadArticle(ctx: MethodContext) {
  return withMember(ctx, (account) =>
    ok(pageOf(ctx.body, readingOf(ctx.state, ctx.siteUrl, account.userId))),
  );
}

export const communityMethods: MethodTable = {
  SearchArticle: searchArticle,
  SearchUser: searchUser,
  SeachUserDetail: seachUserDetail,
  FollowAndUnfollow: followAndUnfollow,
  UserCare: userCare,
  UserFan: userFan,
  IsFollow: isFollow,
  SendMail: sendMail,
  ArticlePublished: articlePublished,
  MyCollectionArticle: myCollectionArticle,
  MyReadArticle: myReadArticle,
};
