import { SAMPLE_AVATAR_URL } from './accountDefaults';
import { deepFreeze } from './deepFreeze';

// Sample rows carry fullName, the server table the row came from.

export const getDraftsDefault = deepFreeze({
  articleId: '0',
  content: '',
  title: '默认草稿',
});

function sampleFollowRow(id: string, followId: string, name: string) {
  return {
    id,
    uid: '1',
    follow_id: followId,
    cancel: '0',
    create_time: '2018-06-01 10:00:00',
    last_update_time: '2018-06-01 10:00:00',
    user_id: followId,
    name,
    url: SAMPLE_AVATAR_URL,
    fullName: 'tp_m_user_follow',
  };
}

export const userCaresDefault = deepFreeze({
  key_0: sampleFollowRow('1', '2', 'Lumora用户2'),
  key_1: sampleFollowRow('2', '3', 'Lumora用户3'),
});

export const userFansDefault = deepFreeze({
  key_0: sampleFollowRow('3', '4', 'Lumora用户4'),
  key_1: sampleFollowRow('4', '5', 'Lumora用户5'),
});

/** Written only by the published-articles call of profile editing. */
export const postArticleDefault = deepFreeze({
  level: '1',
  articleList: {
    key_0: {
      id: '0',
      title: '默认标题',
      create_time: '',
      name: 'Lumora新用户',
      url: '',
      abs: '这个用户太懒了，还没有签名！',
      read_num: '0',
      fullName: 'tp_m_article',
    },
  },
});

function sampleArticleRow(id: string, fullName: string) {
  return {
    id,
    title: '默认标题',
    read_num: '0',
    images_thumbnail: '',
    create_time: '2018-06-01 10:00:00',
    url: SAMPLE_AVATAR_URL,
    uid: '1',
    fullName,
  };
}

export const myCollectionDefault = deepFreeze({
  key_0: sampleArticleRow('1', 'tp_m_article_collection'),
});

export const myReadsDefault = deepFreeze({
  key_0: sampleArticleRow('1', 'tp_m_article_read_num_log'),
  key_1: sampleArticleRow('2', 'tp_m_article_read_num_log'),
});

/** The message centre's badges show 10, 3 and 12 until the summary is stored. */
export const sendmailinfoDefault = deepFreeze({
  commontNum: '10',
  praiseNum: '3',
  noticeNum: '2',
  noticeSysNum: '10',
  noticeTitleNum: '12',
  list: {},
});

export const edintinInfoDefault = deepFreeze({
  key_0: {
    id: '',
    user_id: '',
    name: '',
    create_time: '',
    url: '',
    abs: '',
    fullName: 'tp_m_user_names',
  },
});

/** Written only by IsFollow, which nothing sends. */
export const followInfoDefault = deepFreeze({ successData: 'default' });
