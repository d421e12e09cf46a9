import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { mockApi } from '../../../core/api/__fixtures__/apiClientMock';
import { pickPictures } from '../../../core/platform/picker/imagePicker';
import { makeTestStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import { USER_DATA_SAVE } from '../../../core/store/actionTypes';
import { getWeb } from '../../../core/web/webActions';
import UploadPassport from '../UploadPassport';
import VerifiyFirst from '../VerifiyFirst';
import VerifiyFour from '../VerifiyFour';
import VerifiySecond from '../VerifiySecond';
import VerifiyThird from '../VerifiyThird';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
mockApi.getConnInfo.mockReturnValue({ url: 'https://site.example/' });
jest.mock('../../../core/platform/picker/imagePicker', () => ({ pickPictures: jest.fn() }));
jest.mock('../../../core/web/webActions', () => ({
  getWeb: jest.fn(),
  webSiteRoot: () => 'https://site.example/',
}));

const pick = jest.mocked(pickPictures);
const loginIn = { isSuccess: true, user: { userId: 12 } };
const photo = (name: string) => `data:image/jpeg;base64,${name}`;

function renderWith(element: ReactElement, countries?: Record<string, unknown>) {
  const store = makeTestStore({ loginIn });
  if (countries) store.dispatch({ type: USER_DATA_SAVE, data: { user_12_MyIdentifys: countries } });
  return renderWithStore(element, store);
}

const identifyCalls = () =>
  mockApi.gInfo.mock.calls.filter(([method]) => method === 'Identify') as [
    string,
    Record<string, unknown>,
    Record<string, unknown>,
    unknown,
  ][];

const next = () => fireEvent.press(screen.getByText('下一步'));

async function pickInto(testID: string, result: { uri: string }[] | null) {
  pick.mockResolvedValueOnce(result);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const reachedMarks = () => screen.queryAllByTestId('verify-step-reached').length;

/** The country picker's entries, as its open list shows them. */
function countryLabels(): unknown[] {
  fireEvent.press(screen.getByTestId('country-picker'));
  return screen.getAllByTestId('country-picker-entry').map((node) => node.props.children);
}

/** Opens the country picker and chooses the entry at that position. */
function chooseCountry(position: number) {
  fireEvent.press(screen.getByTestId('country-picker'));
  fireEvent.press(screen.getAllByTestId('country-picker-entry')[position]);
}

beforeEach(() => jest.clearAllMocks());

describe('step 1', () => {
  test('asks for the country list once when first shown', () => {
    renderWith(<VerifiyFirst />);
    expect(identifyCalls().map((call) => call[1])).toEqual([{ step: 1 }]);
    expect(reachedMarks()).toBe(1);
    expect(screen.getByText('实名信息不可修改，完成实名认证后可获得新用户奖励')).toBeTruthy();
  });

  test('lists the 127 default countries after the placeholder on a first visit', () => {
    renderWith(<VerifiyFirst />);
    const labels = countryLabels();
    expect(labels).toHaveLength(128);
    expect(labels[0]).toBe('请选择国家');
    expect(labels[1]).toBe('未知的國家');
    expect(labels[8]).toBe('中國 (中国)');
    expect(labels[64]).toBe('衣索比亞 (Ityop&#39;iya)');
    expect(labels[127]).toBe('美屬維京群島 (Virgin Islands, U.S.)');
    expect([labels[119], labels[120]]).toEqual([
      '科克群島 (Cocos Islands)',
      '科克群島 (Cook Islands)',
    ]);
  });

  test.each([
    ['China', 8, '8'],
    ['the unknown country', 1, '1'],
  ])('from the default countries, choosing %s sends countryId %p', (_case, index, countryId) => {
    renderWith(<VerifiyFirst />);
    chooseCountry(index);
    fireEvent.press(screen.getByTestId('verify-agree'));
    next();
    expect(identifyCalls()[1][1]).toEqual({ step: 2, isAgree: 1, countryId });
  });

  test('lists exactly the rows stored on an earlier visit', () => {
    renderWith(<VerifiyFirst />, {
      key_0: { country_id: '8', name_chinese: '中國 (中国)' },
      key_1: { country_id: '21', name_chinese: '日本' },
    });
    expect(countryLabels()).toEqual(['请选择国家', '中國 (中国)', '日本']);
  });

  test('"下一步" before the box is ticked refuses and sends nothing', () => {
    renderWith(<VerifiyFirst />);
    next();
    expect(mockApi.msgAlert).toHaveBeenCalledWith('您还没有同意Orvex用户协议', 0);
    expect(identifyCalls()).toHaveLength(1);
  });

  test('the box toggles: a second tap unticks it and "下一步" refuses again', () => {
    renderWith(<VerifiyFirst />);
    const box = () => screen.getByTestId('verify-agree');
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box());
    expect(box().props.accessibilityState).toEqual({ checked: false });
    next();
    expect(mockApi.msgAlert).toHaveBeenCalledWith('您还没有同意Orvex用户协议', 0);
    expect(identifyCalls()).toHaveLength(1);
  });

  test.each([
    ['no country chosen', [], { step: 2, isAgree: 1 }],
    ['China chosen', [1], { step: 2, isAgree: 1, countryId: '8' }],
    ['the placeholder chosen after a country', [1, 0], { step: 2, isAgree: 1, countryId: null }],
  ])('ticked, %s: sends %p without throttle', (_case, choices, params) => {
    renderWith(<VerifiyFirst />, { key_0: { country_id: '8', name_chinese: '中國 (中国)' } });
    for (const position of choices) chooseCountry(position);
    fireEvent.press(screen.getByTestId('verify-agree'));
    next();
    const [, sent, options, throttle] = identifyCalls()[1];
    expect(sent).toEqual(params);
    expect(Object.keys(sent)).toEqual(Object.keys(params));
    expect([options.loadingTop, throttle]).toEqual([0, false]);
  });

  test('the agreement link opens the user agreement through Webview', () => {
    renderWith(<VerifiyFirst />);
    fireEvent.press(screen.getByText('《Orvex 用户协议》'));
    expect(getWeb).toHaveBeenCalledWith('https://site.example/index/user_protocol');
  });
});

describe('step 2', () => {
  test('identity card: only the picked sides go out', async () => {
    renderWith(<VerifiySecond />);
    expect(reachedMarks()).toBe(2);
    next();
    await pickInto('verify-photo-portrait', [{ uri: photo('FRONT') }]);
    next();
    await pickInto('verify-photo-emblem', [{ uri: photo('BACK') }]);
    next();
    expect(identifyCalls().map((call) => call[1])).toEqual([
      { step: 3 },
      { step: 3, sfzZmImg: photo('FRONT') },
      { step: 3, sfzZmImg: photo('FRONT'), sfzFmImg: photo('BACK') },
    ]);
    expect(identifyCalls().every((call) => call[3] === false)).toBe(true);
    // Identity photos go out uncropped, unlike the avatar.
    expect(pick.mock.calls).toEqual([[], []]);
  });

  test('a cancelled picker leaves the frame and the request as they were', async () => {
    renderWith(<VerifiySecond />);
    await pickInto('verify-photo-portrait', [{ uri: photo('FRONT') }]);
    await pickInto('verify-photo-portrait', null);
    expect(screen.getByTestId('verify-photo-portrait-picked').props.source).toEqual({
      uri: photo('FRONT'),
    });
    expect(screen.getByTestId('verify-photo-emblem-sample')).toBeTruthy();
    next();
    expect(identifyCalls()[0][1]).toEqual({ step: 3, sfzZmImg: photo('FRONT') });
  });

  test('passport: the page once picked, nothing while the sample shows', async () => {
    renderWith(<UploadPassport />);
    expect(reachedMarks()).toBe(2);
    next();
    await pickInto('verify-photo-passport', [{ uri: photo('PAGE') }]);
    next();
    expect(identifyCalls().map((call) => call[1])).toEqual([
      { step: 3 },
      { step: 3, hzImg: photo('PAGE') },
    ]);
  });

  test('photos stay in the screen: the store never holds them', async () => {
    const store = renderWith(<UploadPassport />);
    await pickInto('verify-photo-passport', [{ uri: photo('PAGE') }]);
    expect(JSON.stringify(store.getState())).not.toContain('PAGE');
  });
});

describe('step 3', () => {
  test('the hand-held note, left out while the sample shows', async () => {
    renderWith(<VerifiyThird />);
    expect(reachedMarks()).toBe(3);
    expect(screen.getByText('请手持写有“Lumora”和当天日期的纸条，并保证字迹清晰')).toBeTruthy();
    next();
    await pickInto('verify-photo-handheld', [{ uri: photo('HAND') }]);
    next();
    expect(identifyCalls().map((call) => call[1])).toEqual([
      { step: 4 },
      { step: 4, handImg: photo('HAND') },
    ]);
  });
});

describe('the result screen', () => {
  test.each([
    ['no props', undefined, '上传成功，正在审核'],
    ['a text', { text: '审核中，请耐心等待' }, '审核中，请耐心等待'],
    ['an empty text', { text: '' }, ''],
    ['a number', { text: 3 }, '上传成功，正在审核'],
    ['not a record', 'text', '上传成功，正在审核'],
  ])('pageStateInfo with %s', (_case, pageStateInfo, message) => {
    renderWith(<VerifiyFour pageStateInfo={pageStateInfo} />);
    expect(screen.getByTestId('verify-result-text').props.children).toBe(message);
    expect(reachedMarks()).toBe(4);
    expect(screen.queryByText('实名信息不可修改，完成实名认证后可获得新用户奖励')).toBeNull();
  });

  test('"返回" sends the result check', () => {
    renderWith(<VerifiyFour />);
    fireEvent.press(screen.getByText('返回'));
    const [method, params] = mockApi.gInfo.mock.calls[0];
    expect([method, params]).toEqual(['IdentifyVerify', {}]);
  });
});
