import ApiClient from '../../core/api/ApiClient';
import { setUserStateData } from '../../core/stateData/StateData';
import type { AppThunk, LoginInState } from '../../core/store/types';
import { typedParams } from '../formFields';

/** `UserData` tells the two profile texts apart by this. */
export const PROFILE_TEXT_TYPE = { nickname: 1, bio: 2 } as const;
export type ProfileTextType = (typeof PROFILE_TEXT_TYPE)[keyof typeof PROFILE_TEXT_TYPE];

const PROFILE_FIELD_TOP = 600;

/** Uploads a picked avatar: the picture's data address as picked, and the size the picker gave. */
export function getHeadImgUpload(img: string, size: number | undefined): AppThunk {
  return () => {
    const params: Record<string, unknown> = { img };
    if (size !== undefined) params.size = size;
    new ApiClient().gInfo('HeadImgUpload', params, {
      loadingTop: 0,
      changesState: true,
      success: () => undefined,
      fail: () => undefined,
    });
  };
}

/** Changes the nickname or the bio; `content` undefined (field never typed in) is left out. */
export function getUserData(
  loginIn: LoginInState,
  content: string | undefined,
  type: ProfileTextType,
): AppThunk {
  return (dispatch) => {
    const client = new ApiClient();
    client.gInfo(
      'UserData',
      { ...typedParams({ content }), type },
      {
        loadingTop: PROFILE_FIELD_TOP,
        changesState: true,
        success: (response) => {
          setUserStateData(dispatch, loginIn, 'EdintinInfo', response.successData);
          client.msgAlert('修改成功！', 0);
        },
        fail: () => undefined,
      },
    );
  };
}

/** The member's published articles into `postArticle`. */
export function getArticlePublished(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'ArticlePublished',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          setUserStateData(dispatch, loginIn, 'postArticle', response.successData);
        },
      },
    );
  };
}
