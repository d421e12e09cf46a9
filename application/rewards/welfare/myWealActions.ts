import { getCommonStateData, setCommonStateData } from '../../core/stateData/StateData';
import { isRecord, pathOf, textOr } from '../../core/stateData/values';
import type { AppDispatch, AppThunk, LoginInState, RootState } from '../../core/store/types';
import { isValidUserId } from '../../core/store/userId';

/** The Welfare tab's task record, common to every member of the device. */
export const MY_WEALS = 'MyWeals';

/**
 * Whose answer the stored `MyWeals` is: `{ userId }` of the member the request was sent for, or
 * `{ userId: null }` for a visitor. The sections are common, but `userTop` is that member's avatar.
 */
export const MY_WEALS_MEMBER = 'MyWealsMember';

/** The tab's own action when it is first shown; the task data come from the task list. */
export function MyWeal(_loginIn: LoginInState): AppThunk {
  return () => undefined;
}

/** The logged-in member's id as text, or null. */
export function loggedInMemberId(loginIn: LoginInState | null | undefined): string | null {
  if (!loginIn || loginIn.isSuccess !== true || !loginIn.user) return null;
  const { userId } = loginIn.user;
  return isValidUserId(userId) ? String(userId) : null;
}

/**
 * Stores a page-1 answer of the task list as `MyWeals`, noting the member it was asked for;
 * anything but a record leaves the stored one.
 */
export function storeMyWeals(
  dispatch: AppDispatch,
  loginIn: LoginInState | null | undefined,
  successData: unknown,
): boolean {
  if (!isRecord(successData)) return false;
  setCommonStateData(dispatch, MY_WEALS_MEMBER, { userId: loggedInMemberId(loginIn) });
  return setCommonStateData(dispatch, MY_WEALS, successData);
}

/** A text of the task record at a fixed path, or the reader's fallback. */
export function wealText(weals: unknown, path: readonly string[], fallback: string): string {
  return textOr(pathOf(weals, ...path), fallback);
}

/** The task record's `userTop` as stored, when it is the avatar of the member logged in now. */
export function memberUserTop(state: RootState): unknown {
  const current = loggedInMemberId(state.loginIn);
  if (current === null) return undefined;
  const owner = pathOf(getCommonStateData(state, MY_WEALS_MEMBER), 'userId');
  if (owner !== current) return undefined;
  return pathOf(getCommonStateData(state, MY_WEALS), 'userTop');
}

/** Paths of the task record that the panels read, with their fallbacks. */
export const wealPaths = {
  noviceTitle: [['key_0', 'describe'], '新手任务'],
  realNameTitle: [['key_0', 'card', 'key_0', 'title'], '实名认证'],
  realNameReward: [['key_0', 'card', 'key_0', 'text1'], 'ZEQ+100'],
  realNameSecondReward: [['key_0', 'card', 'key_0', 'text2'], 'Power+100'],
  cheerTitle: [['key_0', 'card', 'key_2', 'title'], '为文章打call'],
  cheerReward: [['key_0', 'card', 'key_2', 'text1'], 'Power+100'],
  auditorTitle: [['key_0', 'card', 'key_6', 'title'], '成为审核员'],
  auditorReward: [['key_0', 'card', 'key_6', 'text1'], 'Power+100'],
  dailyTitle: [['key_1', 'describe'], '每日任务'],
  publishTitle: [['key_1', 'card', 'key_1', 'title'], '发布文章'],
  publishReward: [['key_1', 'card', 'key_1', 'text1'], 'ZEQ+100'],
  reviewTitle: [['key_1', 'card', 'key_3', 'title'], '审核文章'],
  reviewReward: [['key_1', 'card', 'key_3', 'text1'], 'ZEQ+100'],
  likeTitle: [['key_1', 'card', 'key_7', 'title'], '点赞文章'],
  likeReward: [['key_1', 'card', 'key_7', 'text1'], 'ZEQ+100'],
} as const satisfies Record<string, readonly [readonly string[], string]>;

export type WealPath = keyof typeof wealPaths;

/** The shown text of one reader of the task record. */
export function wealValue(weals: unknown, name: WealPath): string {
  const [path, fallback] = wealPaths[name];
  return wealText(weals, path, fallback);
}
