import { pictureSource } from '../core/stateData/values';

/** A feed row as the `Home` method sends it; every value is a text unless the server says otherwise. */
export interface ArticleRow {
  title?: unknown;
  name?: unknown;
  read_num?: unknown;
  comments_num?: unknown;
  author_img?: unknown;
  images_thumbnail?: unknown;
  images_thumbnail_counts?: unknown;
  article_url?: unknown;
  [field: string]: unknown;
}

export type PictureSource = { uri: string } | number;

/** A server map (`key_0`, `key_1`, ...) or array of picture addresses. */
export type ThumbnailMap = Record<string, unknown> | unknown[];

/** The props that every row view takes. */
export interface ArticleItemProps {
  title: string;
  desc: string;
  name: string;
  read: string;
  author_img: PictureSource | null;
  comments_num: number;
  url: string;
  imagesThumbnail?: ThumbnailMap | null;
}

export type ArticleLayout = 'text' | 'onePicture' | 'threePictures';

/** The whole number a value begins with (texts as the server sends them, or plain numbers). */
export function leadingWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? parseInt(match[1], 10) : null;
}

function countOf(row: ArticleRow, field: 'comments_num' | 'images_thumbnail_counts'): number {
  return leadingWholeNumber(row[field]) ?? 0;
}

function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function nonEmptyMap(value: unknown): ThumbnailMap | null {
  if (Array.isArray(value)) return value.length > 0 ? value : null;
  if (typeof value === 'object' && value !== null && Object.keys(value).length > 0) {
    return value as Record<string, unknown>;
  }
  return null;
}

export function layoutForCount(count: number): ArticleLayout {
  if (count === 0) return 'text';
  if (count === 1 || count === 2) return 'onePicture';
  if (count === 3) return 'threePictures';
  return 'text';
}

/** The layout and view props of one feed row; only the row's own fields are read. */
export function articleRowView(row: ArticleRow): {
  layout: ArticleLayout;
  props: ArticleItemProps;
} {
  const hasTitle = typeof row.title === 'string';
  const layout = layoutForCount(countOf(row, 'images_thumbnail_counts'));
  const props: ArticleItemProps = {
    title: hasTitle ? (row.title as string) : '',
    desc: '',
    name: hasTitle ? shownText(row.name) : '',
    read: hasTitle ? shownText(row.read_num) : '',
    author_img: pictureSource(row.author_img),
    comments_num: countOf(row, 'comments_num'),
    url: typeof row.article_url === 'string' ? row.article_url : '',
  };
  if (layout !== 'text') props.imagesThumbnail = nonEmptyMap(row.images_thumbnail);
  return { layout, props };
}

/** What a thumbnail entry shows: a web picture, the sample picture, or nothing at all. */
export type Thumbnail = { kind: 'remote'; source: { uri: string } } | { kind: 'sample' };

function webPicture(address: string): Thumbnail | null {
  const source = pictureSource(address);
  return source !== null && typeof source === 'object' ? { kind: 'remote', source } : null;
}

function firstEntry(map: ThumbnailMap): unknown {
  return Array.isArray(map) ? map[0] : map.key_0;
}

/**
 * The one-picture layout: `key_0` when it is a web address, the sample picture when there is
 * no address, and no picture for an address of any other kind.
 */
export function onePicture(map: ThumbnailMap | null | undefined): Thumbnail | null {
  const first = map ? firstEntry(map) : undefined;
  if (typeof first !== 'string' || first === '') return { kind: 'sample' };
  return webPicture(first);
}

/** The three-picture layout: one picture per text entry, however many there are. */
export function rowPictures(map: ThumbnailMap | null | undefined): Thumbnail[] {
  if (!map) return [];
  const pictures: Thumbnail[] = [];
  for (const entry of Object.values(map)) {
    if (typeof entry !== 'string') continue;
    const picture = entry === '' ? ({ kind: 'sample' } as const) : webPicture(entry);
    if (picture) pictures.push(picture);
  }
  return pictures;
}
