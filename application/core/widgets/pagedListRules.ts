// Pure rules of the paged list: prop checks, page size, rows of an answer, cache names.

export const DEFAULT_PAGE_SIZE = 15;
export const DEFAULT_END_THRESHOLD = 0.8;

/** A key passes when it is a text holding at least one Latin letter anywhere. */
export function hasLatinLetter(value: unknown): value is string {
  return typeof value === 'string' && /[A-Za-z]/.test(value);
}

/** `pageLimit` when it is a whole number from 1 to 50, else the default. */
export function pageSizeOf(pageLimit: unknown): number {
  return typeof pageLimit === 'number' &&
    Number.isInteger(pageLimit) &&
    pageLimit >= 1 &&
    pageLimit <= 50
    ? pageLimit
    : DEFAULT_PAGE_SIZE;
}

/** A JSON object or array with at least one entry. */
export function isNonEmptyRecord(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/**
 * The member named by `field` when it is present in a record `successData`, else `successData`
 * itself. Whether the result is usable as rows is decided by the caller.
 */
export function rowsContainerOf(successData: unknown, field: unknown): unknown {
  if (
    typeof field === 'string' &&
    field !== '' &&
    typeof successData === 'object' &&
    successData !== null &&
    Object.prototype.hasOwnProperty.call(successData, field)
  ) {
    return (successData as Record<string, unknown>)[field];
  }
  return successData;
}

/**
 * The entries of a rows container in the answer's order: an array by index; an object by its
 * members, where JavaScript already puts whole-number names first, rising.
 */
export function entriesOfContainer(container: unknown): unknown[] {
  if (Array.isArray(container)) return [...container];
  if (typeof container === 'object' && container !== null) return Object.values(container);
  return [];
}

/** The data name of one cached page. */
export function pageCacheName(isNeedLogin: boolean, pageKey: string, page: number): string {
  return `${isNeedLogin ? 'listViewUser_' : 'listViewCommon_'}${pageKey}_${page}`;
}

/** The request of one page; the post data wins over the list's own fields. */
export function pageRequest(
  page: number,
  pageSize: number,
  postData: unknown,
): Record<string, unknown> {
  const extra =
    typeof postData === 'object' && postData !== null && !Array.isArray(postData) ? postData : {};
  return { curPage: page, page: pageSize, ...extra };
}
