import { deepFreeze } from './deepFreeze';

// Sample pictures on a reserved domain: they never resolve, so nothing leaves the device for them.
export const SAMPLE_AVATAR_URL = 'https://static.lumora.example/app/sample-avatar.png';

/** The member's account record until the My tab has stored the first page of PersonalCenter. */
export const accountInfoDefault = deepFreeze({
  baseData: {
    // Neither an http address nor a picture number, so every reader shows its default avatar.
    pImage: 'default-avatar',
    name: 'Lumora新用户测试',
    grade: '1',
    power: '0',
    totle: '100',
  },
  myContribution: {
    key_0: { writing: '贡献', totle: '0.00' },
    key_1: { writing: '积分', totle: '0.00' },
  },
  ZEQ: {
    totle: '0',
    list: {
      yesterProfit: { writing: '昨日收益', totle: '0' },
      activeProfit: {
        writing: '活跃收益',
        totle: '0',
        lockProfit: { writing: '锁定中', totle: '0' },
      },
    },
  },
  detailProfit: {
    totle: '0',
    list: { task: '0', writing: '0', likes: '0', examine: '0' },
  },
  list: {
    myAttention: { list: { key_0: '', key_1: SAMPLE_AVATAR_URL } },
    myFans: { totle: '共0粉丝' },
    myRelease: { totle: '共0发布' },
    myDraft: { totle: '共0草稿' },
    myCollection: { totle: '共0收藏' },
    myRead: { totle: '今日阅读0篇' },
    help: {},
  },
});

/** Another member's public profile until a user page has been opened. */
export const userInfosDefault = deepFreeze({
  topImage: '',
  name: '',
  level: '',
  abs: '',
  articleList: {
    key_0: {
      id: '',
      title: '',
      create_time: '',
      name: '',
      url: '',
      abs: '',
      read_num: '',
      fullName: '',
      articleDetailUrl: '',
    },
  },
});
