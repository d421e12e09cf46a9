import ApiClient from '../../core/api/ApiClient';
import { reloadOf } from '../../core/api/screenReload';
import { openScene } from '../../core/navigation/navigation';
import { setUserStateData } from '../../core/stateData/StateData';
import { isRecord } from '../../core/stateData/values';
import type { AppThunk, LoginInState } from '../../core/store/types';

/** The last public profile the member opened. */
export const USER_INFOS = 'UserInfos';
export const FOLLOW_INFO = 'FollowInfo';

export const FOLLOW = 1;
export const UNFOLLOW = 0;

export interface FollowHandlers {
  success?: unknown;
}

/**
 * Follows (type 1) or unfollows (type 0) a member. The calls carry no `userId`, so the one
 * throttle counts across every follow and unfollow. The list's reload (`success`) also runs when
 * the call is never answered.
 */
export function getFollowAndUnfollow(
  followId: unknown,
  type: number,
  handlers?: FollowHandlers,
): AppThunk {
  return () => {
    const client = new ApiClient();
    client.gInfo(
      'FollowAndUnfollow',
      { followId, type },
      {
        loadingTop: 0,
        changesState: true,
        reread: reloadOf(handlers),
        success: () => {
          client.msgAlert('关注成功！', 0);
          if (typeof handlers?.success === 'function') handlers.success();
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/** Fetches a member's public profile, opens his page and keeps the profile as `UserInfos`. */
export function SeachUserDetail(authorId: unknown, loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'SeachUserDetail',
      { authorId },
      {
        loadingTop: 0,
        success: (response) => {
          const profile = response?.successData;
          // Without a profile record there is no member to show.
          if (!isRecord(profile)) return false;
          openScene('UserInfo', { user_info: { id: profile.authorId } });
          setUserStateData(dispatch, loginIn, USER_INFOS, profile);
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/** Asks whether `userId` follows `followId`; no screen calls it. */
export function getFollow(loginIn: LoginInState, userId: unknown, followId: unknown): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'IsFollow',
      { userId, followId },
      {
        loadingTop: 0,
        success: (response) => {
          setUserStateData(dispatch, loginIn, FOLLOW_INFO, response);
          return undefined;
        },
      },
    );
  };
}

/** Kept among the fans screen's actions; does nothing, and no screen calls it. */
export function UserFan(): AppThunk {
  return () => undefined;
}
