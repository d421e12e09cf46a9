import { deepFreeze } from './deepFreeze';

function taskCard(
  id: string,
  wpId: string,
  title: string,
  text1: string,
  text2: string,
  isLogin: string,
) {
  return {
    id,
    wp_id: wpId,
    title,
    text1,
    text2,
    is_login: isLogin,
    create_id: '1',
    edit_id: '1',
    back_url: '',
    redirect_url: '',
    last_time: '0',
  };
}

/** The Welfare tab's task groups, common to all members; cards the default lacks take their fallbacks. */
export const myWealsDefault = deepFreeze({
  key_0: {
    id: '1',
    describe: '新手任务',
    order: '1',
    create_time: '2018-05-20 17:32:02',
    create_id: '1',
    edit_id: '1',
    card: {
      key_0: taskCard('1', '1', '实名认证', 'ZEQ +100', 'Power +100', '1'),
      key_2: taskCard('4', '1', '为文章打call', 'Power +100', '---', '0'),
      key_6: taskCard('8', '1', '成为审核员', 'Power +100', '---', '1'),
    },
  },
  key_1: {
    id: '2',
    describe: '每日任务',
    order: '2',
    create_time: '2018-05-20 17:32:02',
    create_id: '1',
    edit_id: '1',
    card: {
      key_1: taskCard('2', '2', '发布文章', 'ZEQ +100', 'Power +100', '1'),
      key_3: taskCard('5', '2', '审核文章', 'Power +100', '---', '1'),
      key_7: taskCard('9', '2', '点赞文章', 'Power +100', '---', '1'),
    },
  },
});

const unsignedDay = { isSigned: false, image: '', date: '' };

/** signDate never matches today, so the check-in button keeps its not-signed look. */
export const signInfoDefault = deepFreeze({
  signdays: '已连续签到0天',
  signDate: '2018-00-00',
  signDateList: {
    key_0: { ...unsignedDay },
    key_1: { ...unsignedDay },
    key_2: { ...unsignedDay },
    key_3: { ...unsignedDay },
    key_4: { ...unsignedDay },
    key_5: { ...unsignedDay },
    key_6: { ...unsignedDay },
  },
  signRewardList: {
    key_0: { image: '', num: '0' },
    key_1: { image: '', num: '0' },
  },
});

export const singlogDefault = deepFreeze({
  list: {
    key_0: {
      id: '0000',
      user_id: '78',
      sign_days: '默认',
      create_time: '2018-07-01 15:59:50',
      type: '11',
      amount: '10',
    },
  },
});

/** An exchange confirmed before the catalogue is stored sends one of these ids. */
export const rewarinfoDefault = deepFreeze({
  contrib: {
    title: '贡献兑换区',
    content: {
      key_0: { title: '0', subtitle: '提升power上限', id: '11', exchange: '' },
      key_1: { title: '0', subtitle: '提升power上限', id: '9', exchange: '' },
      key_2: { title: '0', subtitle: '提升power时长', id: '10', exchange: '' },
    },
  },
  inter: {
    title: '0',
    content: {
      key_0: { subtitle: '提升power上限至0', id: '12', exchange: '20经验' },
      key_1: { subtitle: '提升power上限至0', id: '13', exchange: '10积分' },
    },
  },
});

function prizeRow(id: string, expiryTime: string) {
  return {
    expiry_time: expiryTime,
    subtitle: '提升power上限',
    title: '贡献',
    id,
    prize_id: '9',
    state: '0',
    fullName: 'tp_m_prize_log',
    test: '未使用',
  };
}

export const prizeListinfoDefault = deepFreeze({
  key_0: prizeRow('41', '1111-1-1'),
  key_1: prizeRow('40', '2018-06-09 18:21:05'),
  key_2: prizeRow('39', '2018-06-09 18:20:51'),
  key_3: prizeRow('38', '2018-06-09 18:20:37'),
  key_4: prizeRow('37', '2018-06-09 17:52:13'),
  key_5: prizeRow('36', '2018-06-09 17:51:40'),
  key_6: prizeRow('35', '2018-06-09 17:50:22'),
  key_7: prizeRow('34', '2018-06-09 16:44:09'),
  key_8: prizeRow('33', '2018-06-09 16:43:58'),
  key_9: prizeRow('32', '2018-06-09 16:43:31'),
});
