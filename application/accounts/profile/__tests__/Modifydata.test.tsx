import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '../../../core/api/__fixtures__/apiClientMock';
import type { ApiOptions } from '../../../core/api/types';
import { pickPictures } from '../../../core/platform/picker/imagePicker';
import { makeTestStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import { USER_DATA_SAVE } from '../../../core/store/actionTypes';
import Modifydata from '../Modifydata';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/platform/picker/imagePicker', () => ({ pickPictures: jest.fn() }));

const pick = jest.mocked(pickPictures);
const loginIn = { isSuccess: true, user: { userId: 12 } };

function renderScreen(baseData?: Record<string, unknown>) {
  const store = makeTestStore({ loginIn });
  if (baseData) {
    store.dispatch({ type: USER_DATA_SAVE, data: { user_12_accountInfo: { baseData } } });
  }
  return renderWithStore(<Modifydata />, store);
}

const calls = (method: string) =>
  mockApi.gInfo.mock.calls.filter(([name]) => name === method) as [
    string,
    Record<string, unknown>,
    ApiOptions,
    unknown,
  ][];

beforeEach(() => jest.clearAllMocks());

describe('the rows', () => {
  test('show the stored nickname and bio', () => {
    renderScreen({ name: 'Mia', abs: 'Writes about tea' });
    expect(screen.getByTestId('profile-nickname-value').props.children).toBe('Mia');
    expect(screen.getByTestId('profile-bio-value').props.children).toBe('Writes about tea');
  });

  test('show the default record until the My tab stores one', () => {
    renderScreen();
    expect(screen.getByTestId('profile-nickname-value').props.children).toBe('Lumora新用户测试');
    expect(screen.getByTestId('profile-bio-value').props.children).toBe('设置用户名');
  });

  test.each([
    ['no abs', { name: 'Mia' }],
    ['a number as abs', { name: 'Mia', abs: 5 }],
  ])('a record with %s shows "设置用户名" on the bio row', (_case, baseData) => {
    renderScreen(baseData);
    expect(screen.getByTestId('profile-bio-value').props.children).toBe('设置用户名');
  });
});

describe('the text dialogs', () => {
  test.each([
    ['profile-nickname', 15, '编辑用户名', '请输入用户名（限制15字符)'],
    ['profile-bio', 30, '编辑个人简介', '请输入个人简介（限制15字符)'],
  ])('%s accepts at most %i characters', (row, maxLength, title, placeholder) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(row));
    expect(screen.getByText(title)).toBeTruthy();
    const input = screen.getByTestId(`${row}-input`);
    expect(input.props.placeholder).toBe(placeholder);
    fireEvent.changeText(input, 'a'.repeat(maxLength + 5));
    expect(screen.getByTestId(`${row}-input`).props.value).toBe('a'.repeat(maxLength));
  });

  test.each([
    ['profile-nickname', 15],
    ['profile-bio', 30],
  ])('%s counts an emoji as one character, not as its UTF-16 units', (row, maxLength) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(row));
    const emojis = ['😀', '👍🏽', '👨‍👩‍👧', '🇨🇳', '名'];
    const typed = Array.from({ length: maxLength + 3 }, (_, n) => emojis[n % emojis.length]);
    fireEvent.changeText(screen.getByTestId(`${row}-input`), typed.join(''));
    expect(screen.getByTestId(`${row}-input`).props.value).toBe(typed.slice(0, maxLength).join(''));
    fireEvent.press(screen.getByTestId(`${row}-confirm`));
    expect(calls('UserData')[0][1].content).toBe(typed.slice(0, maxLength).join(''));
  });

  test.each([
    ['profile-nickname', 'Mia Chen', { content: 'Mia Chen', type: 1 }],
    ['profile-bio', 'Tea, books and trains', { content: 'Tea, books and trains', type: 2 }],
    ['profile-nickname', undefined, { type: 1 }],
    ['profile-bio', undefined, { type: 2 }],
  ])('%s: "确认" with %p sends %p and closes at once', (row, text, params) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(row));
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(`${row}-input`), text);
    fireEvent.press(screen.getByTestId(`${row}-confirm`));
    const sent = calls('UserData');
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toEqual(params);
    expect(sent[0][2].loadingTop).toBe(600);
    expect(screen.queryByTestId(`${row}-dialog`)).toBeNull();
  });

  test.each([['close'], ['later']])('the %s button closes without a request', (button) => {
    renderScreen();
    fireEvent.press(screen.getByTestId('profile-nickname'));
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), 'x');
    fireEvent.press(screen.getByTestId(`profile-nickname-${button}`));
    expect(screen.queryByTestId('profile-nickname-dialog')).toBeNull();
    expect(mockApi.gInfo).not.toHaveBeenCalled();
  });

  test('each opening starts empty: a reopened dialog sends no earlier text', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('profile-nickname'));
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), 'first');
    fireEvent.press(screen.getByTestId('profile-nickname-later'));
    fireEvent.press(screen.getByTestId('profile-nickname'));
    fireEvent.press(screen.getByTestId('profile-nickname-confirm'));
    expect(calls('UserData')[0][1]).toEqual({ type: 1 });
  });

  test('after a successful change the row keeps the old value', () => {
    renderScreen({ name: 'Old' });
    fireEvent.press(screen.getByTestId('profile-nickname'));
    fireEvent.changeText(screen.getByTestId('profile-nickname-input'), 'New');
    fireEvent.press(screen.getByTestId('profile-nickname-confirm'));
    act(() => {
      calls('UserData')[0][2].success?.({ status: 1, statusText: '', successData: {} });
    });
    expect(mockApi.msgAlert).toHaveBeenCalledWith('修改成功！', 0);
    expect(screen.getByTestId('profile-nickname-value').props.children).toBe('Old');
  });
});

describe('the length limit while an input method composes', () => {
  const ten = '一二三四五六七八九十';
  const twentyEight = '字'.repeat(28);

  /** Composes `letters` after the field's committed `before`, then commits `committed`. */
  function compose(row: string, before: string, letters: string) {
    const input = () => screen.getByTestId(`${row}-input`);
    fireEvent.press(screen.getByTestId(row));
    if (before !== '') fireEvent.changeText(input(), before);
    fireEvent(input(), 'compositionStart');
    for (let end = 1; end <= letters.length; end += 1) {
      fireEvent.changeText(input(), before + letters.slice(0, end));
    }
    return {
      shown: () => input().props.value as string,
      commit: (committed: string) => {
        fireEvent.changeText(input(), before + committed);
        fireEvent(input(), 'compositionEnd', before + committed);
      },
    };
  }

  test.each([
    ['profile-nickname', ten, 'zhuang', '壮', `${ten}壮`],
    ['profile-nickname', '', 'woshiyigezhongguoren', '我是一个中国人', '我是一个中国人'],
    ['profile-nickname', `${ten}一二三四`, 'zhongguo', '中国', `${ten}一二三四中`],
    ['profile-bio', twentyEight, 'zhongguoren', '中国人', `${twentyEight}中国`],
  ])(
    '%s after %p: the pinyin %p stays whole, then %p ends as %p',
    (row, before, letters, committed, ends) => {
      renderScreen();
      const field = compose(row, before, letters);
      expect(field.shown()).toBe(before + letters);
      field.commit(committed);
      expect(field.shown()).toBe(ends);
      fireEvent.press(screen.getByTestId(`${row}-confirm`));
      expect(calls('UserData')[0][1].content).toBe(ends);
    },
  );

  test('"确认" before the composition ends sends the text within the limit', () => {
    renderScreen();
    compose('profile-nickname', ten, 'zhuangzhuang');
    fireEvent.press(screen.getByTestId('profile-nickname-confirm'));
    expect(calls('UserData')[0][1].content).toBe(`${ten}zhuan`);
  });

  test('after the composition, typing is counted and cut again', () => {
    renderScreen();
    compose('profile-nickname', ten, 'zhuang').commit('壮');
    const input = screen.getByTestId('profile-nickname-input');
    fireEvent.changeText(input, `${ten}壮abcdef`);
    expect(screen.getByTestId('profile-nickname-input').props.value).toBe(`${ten}壮abcd`);
  });
});

describe('the avatar', () => {
  const first = { uri: 'data:image/jpeg;base64,QUJD', size: 3 };
  const second = { uri: 'data:image/png;base64,REVG', size: 4 };

  test('each pick is shown and uploaded once, with a square crop', async () => {
    renderScreen();
    pick.mockResolvedValueOnce([first]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(pick).toHaveBeenCalledWith({ squareCrop: true });
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual({ uri: first.uri });
    expect(calls('HeadImgUpload').map((call) => call[1])).toEqual([{ img: first.uri, size: 3 }]);

    pick.mockResolvedValueOnce([second]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual({ uri: second.uri });
    expect(calls('HeadImgUpload').map((call) => call[1])).toEqual([
      { img: first.uri, size: 3 },
      { img: second.uri, size: 4 },
    ]);
    expect(calls('HeadImgUpload')[0][2].loadingTop).toBe(0);
  });

  test('a cancel changes nothing and uploads nothing', async () => {
    renderScreen();
    pick.mockResolvedValueOnce([first]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    pick.mockResolvedValueOnce(null);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual({ uri: first.uri });
    expect(calls('HeadImgUpload')).toHaveLength(1);
  });

  test('before any pick the row shows no picture, and the picture is never stored', async () => {
    const store = renderScreen();
    expect(screen.queryByTestId('profile-avatar-picture')).toBeNull();
    pick.mockResolvedValueOnce([first]);
    await act(async () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(JSON.stringify(store.getState())).not.toContain('QUJD');
  });

  test('the text dialogs send no upload', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('profile-bio'));
    fireEvent.press(screen.getByTestId('profile-bio-confirm'));
    expect(calls('HeadImgUpload')).toHaveLength(0);
  });
});
