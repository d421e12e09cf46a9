import { enTranslations } from '../enTranslations';
import { zhTranslations } from '../zhTranslations';

type I18nModule = typeof import('../index');

/** Loads the translations afresh on a device whose locale reader behaves as given. */
function loadOnDevice(getLocales: () => { languageTag?: string }[]): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per device
    loaded = require('../index') as I18nModule;
  });
  return loaded as I18nModule;
}

const onLocale = (tag: string) => loadOnDevice(() => [{ languageTag: tag }]);

afterEach(() => {
  jest.dontMock('expo-localization');
});

describe('choice of language at start', () => {
  test.each([
    ['en-US', 'en'],
    ['en', 'en'],
    ['zh-Hans-CN', 'zh'],
    ['zh-TW', 'zh'],
    ['fr-FR', 'zh'],
    ['EN', 'zh'],
    ['EN-us', 'zh'],
    ['', 'zh'],
  ])('device locale %p selects %p', (tag, expected) => {
    expect(onLocale(tag).currentSelectedLocale).toBe(expected);
  });

  test('a locale reader that throws selects Chinese', () => {
    const i18n = loadOnDevice(() => {
      throw new Error('no locale');
    });
    expect(i18n.currentSelectedLocale).toBe('zh');
    expect(i18n.t('my')).toBe('我的');
  });

  test('a device without any locale selects Chinese', () => {
    expect(loadOnDevice(() => []).currentSelectedLocale).toBe('zh');
  });

  const throwing = () => {
    throw new Error('unreadable');
  };
  test.each([
    ['en-GB', () => 'en-GB', 'en'],
    ['de-DE', () => 'de-DE', 'zh'],
    ['null', () => null, 'zh'],
    ['undefined', () => undefined, 'zh'],
    ['a throwing reader', throwing, 'zh'],
  ])('chooseLocale with %s gives %p', (_label, reader, expected) => {
    expect(onLocale('zh-CN').chooseLocale(reader)).toBe(expected);
  });

  test('names of object members are no locale', () => {
    const { chooseLocale } = onLocale('zh-CN');
    expect(chooseLocale(() => 'constructor')).toBe('zh');
    expect(chooseLocale(() => 'toString-US')).toBe('zh');
  });
});

describe('lookup', () => {
  test('an English device shows English texts', () => {
    const { t } = onLocale('en-US');
    expect(t('errNet')).toBe('wrong network request');
    expect(t('webLoadTitle')).toBe('loading...');
    expect(t('draft')).toBe('Collection');
  });

  test('a Chinese device shows Chinese texts', () => {
    const { t } = onLocale('zh-Hans-CN');
    expect(t('errNet')).toBe('你的网络开小差了！');
    expect(t('draft')).toBe('草稿箱');
  });

  test('on an English device the keys missing from English show their Chinese texts', () => {
    const { t } = onLocale('en-US');
    expect(t('AllLoaded')).toBe('已加载全部');
    expect(`${t('reGetInfo')}(45s)`).toBe('重新获取(45s)');
    for (const key of ZH_ONLY) {
      expect(t(key)).toBe(zhTranslations[key]);
    }
  });

  test('review and Review are different keys with different texts', () => {
    for (const tag of ['zh-CN', 'en-US']) {
      const { t } = onLocale(tag);
      expect(t('review')).not.toBe(t('Review'));
    }
    expect(onLocale('zh-CN').t('review')).toBe('审核');
    expect(onLocale('en-US').t('review')).toBe('Review');
  });

  test('a key that neither table holds reads as the key itself', () => {
    expect(onLocale('en-US').t('noSuchKey')).toBe('noSuchKey');
    expect(onLocale('zh-CN').t('noSuchKey')).toBe('noSuchKey');
  });

  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'the object member %p is no key of either table',
    (key) => {
      expect(onLocale('en-US').t(key)).toBe(key);
      expect(onLocale('zh-CN').t(key)).toBe(key);
    },
  );

  test('every key of a table reads its own text in that language', () => {
    const zh = onLocale('zh-CN');
    const en = onLocale('en-US');
    for (const [key, text] of Object.entries(zhTranslations)) expect(zh.t(key)).toBe(text);
    for (const [key, text] of Object.entries(enTranslations)) expect(en.t(key)).toBe(text);
  });

  test('English-only keys read in English on an English device and as the key elsewhere', () => {
    expect(onLocale('en-US').t('converts')).toBe('Cash');
    expect(onLocale('zh-CN').t('converts')).toBe('converts');
  });
});

const ZH_ONLY = [
  'fans',
  'reGetInfo',
  'sendAuthenticationCode',
  'QrCodeLogin',
  'AllLoaded',
  'user',
  'editTitleNotCanUse',
];
const EN_ONLY = ['Messagesettings', 'Universalsettings', 'converts', 'uses'];

describe('tables', () => {
  const zhKeys = Object.keys(zhTranslations);
  const enKeys = Object.keys(enTranslations);

  test('sizes: 222 Chinese, 219 English, 226 keys in all, 215 shared', () => {
    expect(zhKeys).toHaveLength(222);
    expect(enKeys).toHaveLength(219);
    expect(new Set([...zhKeys, ...enKeys]).size).toBe(226);
    expect(zhKeys.filter((key) => key in enTranslations)).toHaveLength(215);
  });

  test('the keys that only one table holds', () => {
    expect(zhKeys.filter((key) => !(key in enTranslations)).sort()).toEqual([...ZH_ONLY].sort());
    expect(enKeys.filter((key) => !(key in zhTranslations)).sort()).toEqual([...EN_ONLY].sort());
  });

  test.each([
    ['review', 'Review'],
    ['fans', 'Fans'],
    ['verified', 'Verified'],
    ['locking', 'Locking'],
  ])('%s and %s are separate Chinese entries', (lower, upper) => {
    expect(zhTranslations[lower]).toEqual(expect.any(String));
    expect(zhTranslations[upper]).toEqual(expect.any(String));
  });

  test('every text is a plain non-empty text without placeholders', () => {
    for (const text of [...Object.values(zhTranslations), ...Object.values(enTranslations)]) {
      expect(text).not.toBe('');
      expect(text).not.toMatch(/%\{|\{\{/);
    }
  });

  test('the tables are constants', () => {
    expect(Object.isFrozen(zhTranslations)).toBe(true);
    expect(Object.isFrozen(enTranslations)).toBe(true);
  });

  test.each([
    ['search', '搜索主题/用户/帖子....', 'search'],
    ['editTitleNotCanUse', '当前焦点在标题模块, 无法使用编辑工具功能', undefined],
    ['yesterdays', '昨日收益', 'Yesterday’s Earnings'],
    ['ollection', '我的收藏', 'Ollection'],
    ['possword', '请输入密码', 'Create a possword'],
  ])('%s keeps its text as given', (key, zh, en) => {
    expect(zhTranslations[key]).toBe(zh);
    expect(enTranslations[key]).toBe(en);
  });
});
