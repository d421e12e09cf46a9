/*
 * Pins down the content and shape of the default records, mostly by reading them through the data
 * map as screens do. Plain state objects stand in for a store: with an empty `userInfo` a read
 * falls through to the table, and a logged-in member is needed for per-member names. Importing the
 * table makes its records available to those reads. Since the defaults are frozen and shared,
 * tests can read the same objects in whatever order they run.
 */
import type { LoginInState, UserInfoState } from '../../store/types';
import { getCommonStateData, getUserStateData } from '../StateData';
import { stateDataDefaults } from '../stateDataDefaults';
import { entriesOf, pathOf, pictureSource } from '../values';

const member: LoginInState = { isSuccess: true, user: { userId: 12, userKey: 'k' } };
const nobody: LoginInState = { isSuccess: false, user: null };

/**
 * Leaving out `userInfo` gives a state with nothing stored; passing one puts stored entries in
 * front of the defaults.
 */
function stateOf(loginIn: LoginInState, userInfo: UserInfoState = {}) {
  return { loginIn, userInfo };
}

const asMember = (name: string) => getUserStateData(stateOf(member), name);

type Row = Record<string, string>;
/**
 * A function, so the read happens inside a test and not while the file loads. The tests index the
 * result by key number: position 7 is `key_7`.
 */
const countries = () => entriesOf(asMember('MyIdentifys')) as Row[];

describe('the table', () => {
  // Comparing arrays checks order as well as membership, so a new, renamed or moved record must be
  // changed here too.
  test('holds the 24 data names in order', () => {
    expect(Object.keys(stateDataDefaults)).toEqual([
      'pageHotBanner',
      'getDrafts',
      'signInfo',
      'UserCares',
      'UserFans',
      'postArticle',
      'myCollection',
      'MyReads',
      'MyWeals',
      'rewarinfo',
      'prizeListinfo',
      'sendmailinfo',
      'MyIdentifys',
      'MyWorldCup',
      'EdintinInfo',
      'FollowInfo',
      'Singlog',
      'userwallinfo',
      'profitDetails',
      'MyPowers',
      'MyQRcodes',
      'myzeqs',
      'accountInfo',
      'UserInfos',
    ]);
  });

  test('every default is frozen all the way down and cannot be written into', () => {
    // Paths are collected instead of failing at the first one, so a failure lists each object left
    // unfrozen. Freezing is shallow in JavaScript, hence the walk into nested values.
    const unfrozen: string[] = [];
    const visit = (value: unknown, path: string) => {
      if (typeof value !== 'object' || value === null) return;
      if (!Object.isFrozen(value)) unfrozen.push(path);
      for (const [key, member] of Object.entries(value)) visit(member, `${path}.${key}`);
    };
    visit(stateDataDefaults, 'stateDataDefaults');
    expect(unfrozen).toEqual([]);

    // `Reflect.set` reports a refused write as false, where a plain assignment to a frozen object
    // would throw in strict mode.
    expect(Reflect.set(asMember('MyPowers') as object, 'power', '1')).toBe(false);
    expect(Reflect.set(pathOf(asMember('accountInfo'), 'baseData') as object, 'name', 'x')).toBe(
      false,
    );
    expect(asMember('MyPowers')).toEqual({ power: '50' });
  });

  // Identity matters here: two reads return one object, so a comparison by reference sees no
  // change between them.
  test('every reader gets the same record', () => {
    expect(asMember('accountInfo')).toBe(asMember('accountInfo'));
    expect(getCommonStateData(stateOf(nobody), 'MyWeals')).toBe(stateDataDefaults.MyWeals);
  });

  test('scalar values are texts, the check-in days aside', () => {
    const odd: string[] = [];
    // Collects each leaf that is not a text, null included, since null fails the object test and
    // then the string test. The walk starts with an empty path, which is why the expected entries
    // begin with a dot, as in `.signInfo.signDateList.key_0.isSigned=false`.
    const visit = (value: unknown, path: string) => {
      if (typeof value === 'object' && value !== null) {
        for (const [key, member] of Object.entries(value)) visit(member, `${path}.${key}`);
      } else if (typeof value !== 'string') odd.push(`${path}=${String(value)}`);
    };
    visit(stateDataDefaults, '');
    expect(odd).toEqual(
      Array.from({ length: 7 }, (_, i) => `.signInfo.signDateList.key_${i}.isSigned=false`),
    );
  });
});

describe('reads through the data map', () => {
  test.each(['listViewCommon_hotListView_1', 'listViewUser_UserCare_1', 'homeTabSearch'])(
    'a name outside the table, %s, reads as an empty record',
    (name) => {
      expect(getCommonStateData(stateOf(member), name)).toEqual({});
      expect(getUserStateData(stateOf(member), name)).toEqual({});
    },
  );

  // Without a member id the reader returns before it looks for a default, so no placeholder
  // account appears for a visitor.
  test('a per-member read while nobody is logged in gives an empty record, not the default', () => {
    expect(getUserStateData(stateOf(nobody), 'accountInfo')).toEqual({});
    expect(getUserStateData(stateOf(nobody), 'MyPowers')).toEqual({});
  });

  // Defaults are not merged in: once `{ max_power: '200' }` is stored, the default `power` of "50"
  // is gone from the result. A writer must therefore store the complete record.
  test('a stored record replaces the default whole', () => {
    const state = stateOf(member, { user_12_MyPowers: { max_power: '200' } });
    expect(getUserStateData(state, 'MyPowers')).toEqual({ max_power: '200' });
  });

  test('common names read their default whoever is logged in', () => {
    const banners = getCommonStateData(stateOf(nobody), 'pageHotBanner');
    expect(banners).toEqual({ key_0: { url: '', title: '' }, key_1: { url: '', title: '' } });
  });
});

describe('account and Power', () => {
  test('an account record not yet stored shows the placeholder member', () => {
    const account = asMember('accountInfo');
    // The default `pImage` is the text "default-avatar", neither a web address nor a picture
    // number, so it resolves to null and leaves the choice of picture to the reader.
    expect(pictureSource(pathOf(account, 'baseData', 'pImage'))).toBeNull();
    expect(pathOf(account, 'baseData')).toMatchObject({
      name: 'Lumora新用户测试',
      grade: '1',
      power: '0',
      totle: '100',
    });
    // These fields are missing from the placeholder, not empty, so code that reads them before the
    // first answer gets undefined.
    for (const absent of ['percent', 'isMail', 'abs']) {
      expect(pathOf(account, 'baseData', absent)).toBeUndefined();
    }
    expect(pathOf(account, 'myContribution', 'key_0', 'totle')).toBe('0.00');
    expect(pathOf(account, 'myContribution', 'key_1', 'totle')).toBe('0.00');
    // The counts are stored as finished phrases with the number inside, so a reader shows them as
    // they are and can't calculate with them directly.
    const counts = ['myFans', 'myRelease', 'myDraft', 'myCollection', 'myRead'].map((entry) =>
      pathOf(account, 'list', entry, 'totle'),
    );
    expect(counts).toEqual(['共0粉丝', '共0发布', '共0草稿', '共0收藏', '今日阅读0篇']);
    expect(pathOf(account, 'list', 'props')).toBeUndefined();
  });

  // An empty text holds a place in the row without naming a picture, while the second entry is a
  // web address and becomes a `uri` source. There is no third entry.
  test('the follows row names one empty and one sample avatar', () => {
    const avatars = pathOf(asMember('accountInfo'), 'list', 'myAttention', 'list');
    expect(pathOf(avatars, 'key_0')).toBe('');
    expect(pictureSource(pathOf(avatars, 'key_1'))).toEqual({
      uri: expect.stringMatching(/^http/),
    });
    expect(pathOf(avatars, 'key_2')).toBeUndefined();
  });

  // The default carries the current value only; a reader that needs `max_power` must supply its
  // own fallback until a record with one is stored.
  test('Power is "50" and has no ceiling of its own', () => {
    expect(asMember('MyPowers')).toEqual({ power: '50' });
    expect(pathOf(asMember('MyPowers'), 'max_power')).toBeUndefined();
  });

  test('the message summary gives the badges 10, 3 and 12', () => {
    expect(asMember('sendmailinfo')).toMatchObject({
      commontNum: '10',
      praiseNum: '3',
      noticeTitleNum: '12',
      list: {},
    });
  });
});

describe('country table', () => {
  // Ties position, key and id together: `key_7` must be the eighth key and carry country_id "8".
  // Keys like these keep their insertion order in an object, so this also fixes the order in which
  // rows are written. Inserting a row in the middle would shift each id after it.
  test('127 rows keyed key_0 to key_126, country_id the key number plus one', () => {
    const table = asMember('MyIdentifys') as Record<string, Row>;
    const keys = Object.keys(table);
    expect(keys).toHaveLength(127);
    keys.forEach((key, index) => {
      expect(key).toBe(`key_${index}`);
      expect(table[key].country_id).toBe(String(index + 1));
      expect(Object.keys(table[key])).toEqual([
        'country_id',
        'code',
        'name_chinese',
        'name_english',
        'sort',
      ]);
    });
  });

  test('the picker offers the unknown country first, China eighth, the U.S. Virgin Islands last', () => {
    const rows = countries();
    expect(rows[0].name_chinese).toBe('未知的國家');
    expect(rows[0].country_id).toBe('1');
    expect(rows[7]).toMatchObject({ name_chinese: '中國 (中国)', country_id: '8', code: 'CN' });
    expect(rows[126].name_chinese).toBe('美屬維京群島 (Virgin Islands, U.S.)');
  });

  // `sort` is a text, so the comparison is with "0" and not with the number.
  test('only China sorts first', () => {
    const sorted = countries().filter((row) => row.sort !== '0');
    expect(sorted).toEqual([expect.objectContaining({ code: 'CN', sort: '255' })]);
  });

  // Spot checks of whole rows, including both ends and the rows with unusual names. The expected
  // `sort` is derived from the code: "255" for CN, "0" for the rest.
  test.each([
    ['key_0', '1', '00', '未知的國家', 'Unknown Country'],
    ['key_1', '2', 'TT', '千里達與托貝哥共和國 (Trinidad and Tobago)', 'Trinidad and Tobago'],
    ['key_7', '8', 'CN', '中國 (中国)', 'China (中国)'],
    ['key_20', '21', 'JP', '日本', 'Japan (日本)'],
    ['key_31', '32', 'TW', '台灣', 'Taiwan (台灣)'],
    ['key_63', '64', 'ET', '衣索比亞 (Ityop&#39;iya)', 'Ethiopia (Ityop&#39;iya)'],
    ['key_70', '71', 'GR', '希臘 (&#39;Eλλας)', 'Greece (&#39;Eλλας)'],
    ['key_118', '119', 'CC', '科克群島 (Cocos Islands)', 'Cocos Islands'],
    ['key_119', '120', 'CK', '科克群島 (Cook Islands)', 'Cook Islands'],
    ['key_126', '127', 'VI', '美屬維京群島 (Virgin Islands, U.S.)', 'Virgin Islands, U.S.'],
  ])('%s is %s %s %s', (key, countryId, code, nameChinese, nameEnglish) => {
    expect(pathOf(asMember('MyIdentifys'), key)).toEqual({
      country_id: countryId,
      code,
      name_chinese: nameChinese,
      name_english: nameEnglish,
      sort: code === 'CN' ? '255' : '0',
    });
  });

  // The Chinese part alone doesn't identify a country here, so a lookup by name has to use the
  // full text or, better, the code.
  test('two rows share the Chinese name 科克群島 and differ only in parentheses', () => {
    const cook = countries().filter((row) => row.name_chinese.startsWith('科克群島 '));
    expect(cook.map((row) => row.name_chinese)).toEqual([
      '科克群島 (Cocos Islands)',
      '科克群島 (Cook Islands)',
    ]);
  });

  test('the character reference &#39; is kept as stored in both names of two rows', () => {
    // Selects rows with the reference in either name; the loop then requires it in both, so a row
    // where only one name kept it would fail.
    const withReference = countries().filter(
      (row) => row.name_chinese.includes('&#39;') || row.name_english.includes('&#39;'),
    );
    expect(withReference.map((row) => row.code)).toEqual(['ET', 'GR']);
    for (const row of withReference) {
      expect(row.name_chinese).toContain('&#39;');
      expect(row.name_english).toContain('&#39;');
    }
  });

  test('each Chinese name is a traditional name followed by the own name, unless they agree', () => {
    // The first row is skipped because its two names, 未知的國家 and Unknown Country, don't follow the
    // pattern.
    for (const row of countries().slice(1)) {
      // The own name is what stands in the closing parentheses of the English name, or that whole
      // name when there are none: "China (中国)" gives 中国, "Cook Islands" gives itself.
      const own = /\((.*)\)$/.exec(row.name_english)?.[1] ?? row.name_english;
      // Splits the Chinese name into leading Han characters and an optional part in parentheses:
      // "中國 (中国)" gives 中國 and 中国.
      const match = /^([\u4e00-\u9fff]+)(?: \((.*)\))?$/.exec(row.name_chinese);
      expect(match).not.toBeNull();
      const [, chinese, inParentheses] = match as RegExpExecArray;
      // Parentheses may be absent only where they would repeat the name: 台灣 is both the
      // traditional and the own name, so it stands alone. Otherwise the part in parentheses must
      // equal the own name and differ from the Chinese one.
      if (inParentheses === undefined) expect(own).toBe(chinese);
      else {
        expect(inParentheses).toBe(own);
        expect(own).not.toBe(chinese);
      }
    }
  });

  test('codes are ISO alpha-2 capitals, "00" only in the first row, each used once', () => {
    const codes = countries().map((row) => row.code);
    expect(codes[0]).toBe('00');
    for (const code of codes.slice(1)) expect(code).toMatch(/^[A-Z]{2}$/);
    // A set drops duplicates, so 127 codes from 127 rows means that no code repeats.
    expect(new Set(codes).size).toBe(127);
  });
});

describe('rewards, wallet and World Cup', () => {
  test('the check-in record shows 0 days and seven unsigned days', () => {
    const sign = asMember('signInfo');
    expect(pathOf(sign, 'signdays')).toBe('已连续签到0天');
    expect(pathOf(sign, 'signDate')).toBe('2018-00-00');
    const days = entriesOf(pathOf(sign, 'signDateList'));
    expect(days).toHaveLength(7);
    // `toEqual` on the whole day shows that `isSigned` is the boolean false, unlike the other
    // values, which are texts.
    for (const day of days) expect(day).toEqual({ isSigned: false, image: '', date: '' });
    expect(pathOf(sign, 'isSign')).toBeUndefined();
    expect(pathOf(asMember('MyWeals'), 'userTop')).toBeUndefined();
  });

  test('the wallet overview shows its sample figures at the top level', () => {
    expect(asMember('userwallinfo')).toMatchObject({
      userName: 'Lumora用户',
      totalZeq: '00.0000',
      yesterdatZeq: '0.0000',
      lockingZeq: '000.0000',
      Zeq: '000.0000',
      availDevote: '00.00',
      taskDevote: '000.00',
      writingDevote: '0.00',
    });
    // The figures sit directly on the record, so a reader must not look for them under a
    // `successData` wrapper.
    expect(pathOf(asMember('userwallinfo'), 'successData')).toBeUndefined();
  });

  test('an exchange before the catalogue is stored uses the default ids', () => {
    const catalogue = asMember('rewarinfo');
    // Walks the first two entries of each area in turn, giving contrib 11 and 9, then inter 12 and
    // 13. The ids follow no order, so they can't be worked out from the position.
    const ids = ['contrib', 'inter'].flatMap((area) =>
      ['key_0', 'key_1'].map((key) => pathOf(catalogue, area, 'content', key, 'id')),
    );
    expect(ids).toEqual(['11', '9', '12', '13']);
  });

  test('the sample prize rows count down from 41 to 32', () => {
    const rows = entriesOf(asMember('prizeListinfo')) as Row[];
    // Ten rows with ids 41 - i for i from 0 to 9, hence "41" down to "32".
    expect(rows.map((row) => row.id)).toEqual(Array.from({ length: 10 }, (_, i) => String(41 - i)));
    expect(rows[0].expiry_time).toBe('1111-1-1');
  });

  test('the first sample match is 沙特 against 乌拉圭', () => {
    const worldCup = asMember('MyWorldCup');
    // A match stores team ids, not names: the id under `home_team_id` or `visiting_team_id` is
    // turned into a key of `teamLists`, where the name is found.
    const team = (side: string) =>
      pathOf(worldCup, 'teamLists', `key_${String(pathOf(worldCup, 'single', 'key_0', side))}`);
    expect([team('home_team_id'), team('visiting_team_id')]).toEqual(['沙特', '乌拉圭']);
    expect(Object.keys(pathOf(worldCup, 'teamLists') as object)).toHaveLength(32);
  });

  test('the Welfare task cards keep their sparse keys', () => {
    const weals = getCommonStateData(stateOf(nobody), 'MyWeals');
    // The card keys have gaps, and the two groups share no key. Counting from 0 up to the number
    // of cards would miss some, so a reader should go through the keys that exist.
    expect(Object.keys(pathOf(weals, 'key_0', 'card') as object)).toEqual([
      'key_0',
      'key_2',
      'key_6',
    ]);
    expect(Object.keys(pathOf(weals, 'key_1', 'card') as object)).toEqual([
      'key_1',
      'key_3',
      'key_7',
    ]);
    expect(pathOf(weals, 'key_0', 'card', 'key_2', 'title')).toBe('为文章打call');
    expect(pathOf(weals, 'key_0', 'card', 'key_2', 'is_login')).toBe('0');
  });
});

describe('values that screens show before the first answer', () => {
  // Names read through the common reader; the others go through the per-member one with member 12
  // logged in.
  const commonNames = new Set(['MyWeals', 'pageHotBanner']);
  const valueAt = (name: string, path: string) => {
    const record = commonNames.has(name)
      ? getCommonStateData(stateOf(nobody), name)
      : asMember(name);
    // A path is split at its dots, so `key_0.card.key_2` means three steps down from the record.
    return pathOf(record, ...path.split('.'));
  };

  test.each([
    ['MyWeals', 'key_0.describe', '新手任务'],
    ['MyWeals', 'key_1.describe', '每日任务'],
    ['MyWeals', 'key_0.card.key_0.title', '实名认证'],
    ['MyWeals', 'key_0.card.key_0.text1', 'ZEQ +100'],
    ['MyWeals', 'key_0.card.key_0.text2', 'Power +100'],
    ['MyWeals', 'key_0.card.key_6.title', '成为审核员'],
    ['MyWeals', 'key_0.card.key_6.text2', '---'],
    ['MyWeals', 'key_1.card.key_1.title', '发布文章'],
    ['MyWeals', 'key_1.card.key_1.text1', 'ZEQ +100'],
    ['MyWeals', 'key_1.card.key_3.title', '审核文章'],
    ['MyWeals', 'key_1.card.key_3.text1', 'Power +100'],
    ['MyWeals', 'key_1.card.key_7.title', '点赞文章'],
    ['MyWeals', 'key_1.card.key_7.wp_id', '2'],
    ['Singlog', 'list.key_0.create_time', '2018-07-01 15:59:50'],
    ['signInfo', 'signRewardList.key_1.num', '0'],
    ['rewarinfo', 'contrib.title', '贡献兑换区'],
    ['rewarinfo', 'contrib.content.key_0.subtitle', '提升power上限'],
    ['rewarinfo', 'contrib.content.key_2.subtitle', '提升power时长'],
    ['rewarinfo', 'contrib.content.key_2.id', '10'],
    ['rewarinfo', 'contrib.content.key_1.exchange', ''],
    ['rewarinfo', 'inter.title', '0'],
    ['rewarinfo', 'inter.content.key_0.subtitle', '提升power上限至0'],
    ['rewarinfo', 'inter.content.key_0.exchange', '20经验'],
    ['rewarinfo', 'inter.content.key_1.exchange', '10积分'],
    ['userwallinfo', 'thumbsDevote', '0.00'],
    ['userwallinfo', 'invitDevote', '0.00'],
    ['profitDetails', 'totle', '000.0000'],
    ['profitDetails', 'totleLocking', '000.0000'],
    ['MyQRcodes', 'purseAddress', 'aaaaaaaaaaaaaaaa'],
    ['MyQRcodes', 'totleZEQ', '0.0000'],
    ['MyQRcodes', 'locking', '0.0000'],
    ['myzeqs', 'balance', '0.0000'],
    ['myzeqs', 'locking', '0.0000'],
    ['accountInfo', 'ZEQ.totle', '0'],
    ['accountInfo', 'ZEQ.list.yesterProfit.totle', '0'],
    ['accountInfo', 'ZEQ.list.activeProfit.lockProfit.writing', '锁定中'],
    ['accountInfo', 'detailProfit.list.examine', '0'],
    ['UserInfos', 'name', ''],
    ['UserInfos', 'articleList.key_0.articleDetailUrl', ''],
    ['postArticle', 'articleList.key_0.abs', '这个用户太懒了，还没有签名！'],
    ['EdintinInfo', 'key_0.fullName', 'tp_m_user_names'],
    ['MyWorldCup', 'single.key_1.home_team_id', '20'],
    ['MyWorldCup', 'worldCup.key_0.title', '测试'],
  ])('%s %s is %p', (name, path, value) => {
    // Strict comparison keeps an empty text apart from a missing field: a row expecting "" fails
    // if the field is undefined.
    expect(valueAt(name, path)).toBe(value);
  });

  // Fields that the defaults leave out. Readers get undefined for them until a stored record
  // brings a value, so they need a fallback of their own.
  test.each([
    ['rewarinfo', 'inter.content.key_0.title'],
    ['rewarinfo', 'contrib.content.key_0.pic'],
    ['accountInfo', 'ZEQ.list.yesterProfit.yesterTotle'],
    ['accountInfo', 'ZEQ.list.activeProfit.profitTotle'],
    ['accountInfo', 'ZEQ.list.activeProfit.lockTotle'],
  ])('%s has no %s', (name, path) => {
    expect(valueAt(name, path)).toBeUndefined();
  });
});
