// The Home tab: the three article feeds with their banners, and the member's Power.
import { fail, ok, withMember } from '../answers';
import type { MethodContext, MethodTable } from '../types';

export type FeedCategory = 'follow' | 'hot' | 'new';

const defaultPageSize = 15;
const maxPageSize = 50;

/** Rows each feed holds; the hot feed runs to a third page. */
export const feedLengths: Record<FeedCategory, number> = { follow: 8, hot: 40, new: 20 };

const feedLabels: Record<FeedCategory, string> = { follow: '关注', hot: '热门', new: '新鲜' };

const topics = [
  '春日的第一杯咖啡',
  '如何写一篇好文章',
  '社区审核团是怎样工作的',
  'Power 与 ZEQ 的关系',
  '一次城市徒步',
  '读书笔记：慢下来',
];
const articlePages = topics.length;

const authors = ['林夕', 'Mia', '山风', 'Orvex 小助手', '阿澈'];

const pictures = 8;

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function pictureUrl(siteUrl: string, n: number): string {
  return `${siteUrl}static/home/pic-${n % pictures}.png`;
}

/**
 * The picture fields of the row at `index`. The pattern runs through every layout the client
 * knows, a row without pictures, a count it does not know and pictures it must not load.
 */
function pictureFields(siteUrl: string, index: number): Record<string, unknown> {
  const pic = (k: number) => pictureUrl(siteUrl, index + k);
  switch (index % 8) {
    case 0:
      return { images_thumbnail_counts: '0' };
    case 1:
      return { images_thumbnail_counts: '1', images_thumbnail: { key_0: pic(0) } };
    case 2:
      return { images_thumbnail_counts: '2', images_thumbnail: { key_0: pic(0), key_1: pic(1) } };
    case 3:
      return {
        images_thumbnail_counts: '3',
        images_thumbnail: { key_0: pic(0), key_1: pic(1), key_2: pic(2) },
      };
    case 4:
      // No picture fields at all: the text layout.
      return {};
    case 5:
      // A count without addresses: the app's sample picture.
      return { images_thumbnail_counts: '1' };
    case 6:
      // A count the client does not know: the text layout.
      return { images_thumbnail_counts: '7', images_thumbnail: { key_0: pic(0) } };
    default:
      // An empty address: the sample picture in its place.
      return {
        images_thumbnail_counts: '3',
        images_thumbnail: { key_0: pic(0), key_1: '', key_2: pic(2) },
      };
  }
}

/** The article row at `index` of a feed, as the server sends it (numbers as texts). */
export function sampleArticle(
  category: FeedCategory,
  index: number,
  siteUrl: string,
  memberName?: string,
): Record<string, unknown> {
  const number = index + 1;
  const topic = topics[index % topics.length];
  const title =
    category === 'follow'
      ? `${feedLabels.follow} · ${memberName ?? ''} ${number}：${topic}`
      : `${feedLabels[category]} ${number}：${topic}`;
  return {
    title,
    name: authors[index % authors.length],
    read_num: String(100 + index * 37),
    comments_num: String((index * 7) % 23),
    // Every fifth row names its author picture by a relative path, which the client leaves out.
    author_img: index % 5 === 4 ? 'static/home/author.png' : `${siteUrl}static/home/author.png`,
    article_url: `${siteUrl}article/home-${(index % articlePages) + 1}.html`,
    ...pictureFields(siteUrl, index),
  };
}

/** The banner map of a page-1 answer: three slides, and one entry whose picture is no address. */
export function sampleBanner(category: FeedCategory, siteUrl: string): Record<string, unknown> {
  if (category === 'hot') return {};
  const slide = (n: number) => ({
    url: `${siteUrl}static/home/banner-${n}.png`,
    title: `${feedLabels[category]}推荐 ${n + 1}：${topics[n]}`,
    jump_url: `${siteUrl}article/home-${n + 1}.html`,
  });
  return {
    key_0: slide(0),
    key_1: slide(1),
    key_2: { url: 'static/home/banner-2.png', title: '无效的图片地址', jump_url: '' },
    key_3: slide(2),
  };
}

function isCategory(value: unknown): value is FeedCategory {
  return value === 'follow' || value === 'hot' || value === 'new';
}

function home({ body, member, siteUrl }: MethodContext) {
  if (!isCategory(body.category)) return fail('未知的文章分类');
  const category = body.category;
  const curPage = Math.max(1, wholeNumber(body.curPage) ?? 1);
  const askedSize = wholeNumber(body.page);
  const pageSize =
    askedSize !== null && askedSize >= 1 && askedSize <= maxPageSize ? askedSize : defaultPageSize;

  // The follow feed is what the member follows; a visitor follows nobody.
  const length = category === 'follow' && !member ? 0 : feedLengths[category];
  const memberName = member && typeof member.name === 'string' ? member.name : undefined;
  const articleList: Record<string, unknown> = {};
  const first = (curPage - 1) * pageSize;
  for (let i = first; i < Math.min(first + pageSize, length); i += 1) {
    articleList[`key_${i - first}`] = sampleArticle(category, i, siteUrl, memberName);
  }
  return ok(
    curPage === 1 ? { articleList, banner: sampleBanner(category, siteUrl) } : { articleList },
  );
}

interface PowerRecord {
  power: string;
  max_power: string;
}

/** The member's Power; each member has a figure of his own. */
export function powerOf(userId: number | string): PowerRecord {
  const id = Number(userId) || 0;
  return { power: String(40 + ((id * 25) % 60)), max_power: String(100 + (id % 3) * 50) };
}

function getUserPower(ctx: MethodContext) {
  return withMember(ctx, (account) => ok(powerOf(account.userId)));
}

export const homeMethods: MethodTable = {
  Home: home,
  GetUserPower: getUserPower,
};
