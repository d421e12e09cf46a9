import type { UnknownAction } from '@reduxjs/toolkit';

import { t } from '../../i18n';
import { initialState, rootReducer } from '../reducers';
import type { RootState } from '../types';

const start = (): RootState => rootReducer(undefined, { type: '@@init' });
const apply = (state: RootState, ...actions: UnknownAction[]) => actions.reduce(rootReducer, state);

const slot = (remainingTime: number) => ({
  title: `${remainingTime}s`,
  isRunIng: true,
  remainingTime,
});

describe('initial state', () => {
  test('seven slices in order with their initial values, texts in the chosen language', () => {
    const state = start();
    expect(Object.keys(state)).toEqual([
      'countDown',
      'loginIn',
      'tabbarHome',
      'userInfo',
      'goWeb',
      'myPage',
      'flatList',
    ]);
    expect(state).toEqual({
      countDown: { title: t('sendAuthenticationCode'), remainingTime: 0, isRunIng: false },
      loginIn: { isSuccess: false, user: null },
      tabbarHome: { selectedTab: 'HomePage' },
      userInfo: {},
      goWeb: { title: t('webLoadTitle') },
      myPage: { isShowSelectLabel: true },
      flatList: { pageKey: 'default', data: { default: {} } },
    });
  });

  test('the default countdown slot is exported and cannot be written into', () => {
    expect(initialState).toEqual({
      title: t('sendAuthenticationCode'),
      remainingTime: 0,
      isRunIng: false,
    });
    expect(Object.isFrozen(initialState)).toBe(true);
    expect(start().countDown).not.toBe(initialState);
  });
});

describe.each([
  ['an unknown type', { type: 'SOMETHING_ELSE', data: { user_0_x: 1 }, clickType: 'MyPage' }],
  ['a type that nothing handles', { type: 'PAGE_HOME_HOT' }],
  ['LOGIN_IN_DOING', { type: 'LOGIN_IN_DOING', user: { userId: 1 } }],
  ['GO_WEBVIEW_ING', { type: 'GO_WEBVIEW_ING', title: 'x' }],
  ['FLAT_LIST_STATE_DONE', { type: 'FLAT_LIST_STATE_DONE', pageKey: 'x' }],
])('%s', (_name, action) => {
  test('returns every slice unchanged', () => {
    const state = start();
    const next = rootReducer(state, action);
    for (const slice of Object.keys(state) as (keyof RootState)[]) {
      expect(next[slice]).toBe(state[slice]);
    }
  });
});

describe('REGISTER_SEND_CODE', () => {
  test('one slot leaves the other slots and the three default members as they were', () => {
    const before = apply(start(), {
      type: 'REGISTER_SEND_CODE',
      RegSendEmail: slot(30),
      ForgetPayPasswd: slot(5),
    });
    const after = apply(before, { type: 'REGISTER_SEND_CODE', RegSendEmail: slot(29) });
    expect(after.countDown).toEqual({
      ...initialState,
      RegSendEmail: slot(29),
      ForgetPayPasswd: slot(5),
    });
    expect(after.countDown.ForgetPayPasswd).toBe(before.countDown.ForgetPayPasswd);
    expect(before.countDown.RegSendEmail).toEqual(slot(30));
  });

  test('a carried slot replaces the old one whole', () => {
    const before = apply(start(), { type: 'REGISTER_SEND_CODE', RegSendEmail: slot(30) });
    const after = apply(before, { type: 'REGISTER_SEND_CODE', RegSendEmail: { title: 'x' } });
    expect(after.countDown.RegSendEmail).toEqual({ title: 'x' });
  });
});

describe('USER_DATA_SAVE', () => {
  test.each([
    [
      'a new record lacking members of the old one drops them',
      { user_7_MyPowers: { power: '50', max_power: '100' } },
      { user_7_MyPowers: { power: '60' } },
      { user_7_MyPowers: { power: '60' } },
    ],
    [
      'other keys stay',
      { user_0_a: { n: 1 }, user_0_b: { n: 2 } },
      { user_0_b: { n: 3 } },
      { user_0_a: { n: 1 }, user_0_b: { n: 3 } },
    ],
    ['null is stored as null', { user_0_a: { n: 1 } }, { user_0_a: null }, { user_0_a: null }],
  ])('%s', (_name, first, second, expected) => {
    const before = apply(start(), { type: 'USER_DATA_SAVE', data: first });
    const after = apply(before, { type: 'USER_DATA_SAVE', data: second });
    expect(after.userInfo).toEqual(expected);
    expect(before.userInfo).toEqual(first);
  });

  test.each([
    ['no data', undefined],
    ['a text', 'x'],
    ['a list', [1]],
  ])('an action with %s changes nothing', (_name, data) => {
    const state = start();
    expect(rootReducer(state, { type: 'USER_DATA_SAVE', data }).userInfo).toBe(state.userInfo);
  });
});

describe('loginIn', () => {
  test.each([
    ['a login record', { userId: 7, userKey: 'k' }],
    ['nothing', undefined],
    ['an empty record', {}],
    ['a text', 'odd'],
  ])('LOGIN_IN_DONE with %s sets isSuccess true', (_name, user) => {
    const state = apply(start(), { type: 'LOGIN_IN_DONE', user });
    expect(state.loginIn).toEqual({ isSuccess: true, user: user ?? null });
  });

  test('LOGIN_IN_ERROR logs out', () => {
    const state = apply(
      start(),
      { type: 'LOGIN_IN_DONE', user: { userId: 7 } },
      { type: 'LOGIN_IN_ERROR' },
    );
    expect(state.loginIn).toEqual({ isSuccess: false, user: null });
  });
});

describe('My_App_Tabbar_Action', () => {
  test.each([
    ['a tab key selects it', { clickType: 'MyPage' }, 'MyPage'],
    ['no clickType leaves the tab', {}, 'WelfarePage'],
    ['a clickType that is no text leaves the tab', { clickType: null }, 'WelfarePage'],
  ])('%s', (_name, payload, expected) => {
    const state = apply(
      start(),
      { type: 'My_App_Tabbar_Action', clickType: 'WelfarePage' },
      { type: 'My_App_Tabbar_Action', ...payload },
    );
    expect(state.tabbarHome.selectedTab).toBe(expected);
  });
});

describe('GO_WEBVIEW_DONE and My_Page_Select_Label_Action', () => {
  test('GO_WEBVIEW_DONE sets the web page title', () => {
    expect(apply(start(), { type: 'GO_WEBVIEW_DONE', title: '文章' }).goWeb).toEqual({
      title: '文章',
    });
  });

  test('My_Page_Select_Label_Action sets isShowSelectLabel', () => {
    const state = apply(start(), { type: 'My_Page_Select_Label_Action', showState: false });
    expect(state.myPage).toEqual({ isShowSelectLabel: false });
  });
});
