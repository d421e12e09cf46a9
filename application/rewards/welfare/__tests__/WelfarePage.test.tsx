/*
 * Renders the whole welfare page against a real test store and checks how it reacts to server
 * answers, logins and taps. API calls, overlays and scene changes are mocked into module-level
 * records, so a test renders the page, takes a recorded call, feeds its `success` or `fail`
 * handler by hand and then reads the panels or the store. Requests stay pending until a test
 * answers them, which lets answers arrive late or for an earlier login. The records are shared by
 * all tests here and must be emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { callsOf, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import type { ApiCall } from '../../../core/api/__fixtures__/apiClientMock';
import { getCommonStateData, setCommonStateData } from '../../../core/stateData/StateData';
import { LOGIN_IN_ERROR } from '../../../core/store/actionTypes';
import {
  logInMember,
  memberStore,
  renderWithStore,
} from '../../../core/store/__fixtures__/testStore';
import type { TestStore } from '../../../core/store/__fixtures__/testStore';
import WelfarePage from '../../WelfarePage';
import { finishGateLogin } from '../__fixtures__/loginGate';

const mockOpenScene = jest.fn();
/**
 * Jest hoists the `jest.mock` factories above these declarations and lets them refer to outer
 * variables only when the name starts with `mock`, so that prefix has to stay.
 */
const mockOverlays: ReactElement[] = [];

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
// Deferred tasks run at once here, so a test doesn't have to wait for interactions to end before
// it looks for their effects.
jest.mock('../../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
// An overlay is only recorded and never rendered. Tests reach its behaviour through the element's
// props, for instance by calling the `close` it was given.
jest.mock('../../../core/overlay/overlayHost', () => ({
  showOverlay: (element: ReactElement) => {
    mockOverlays.push(element);
    return { update: jest.fn(), destroy: jest.fn() };
  },
}));
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: jest.fn(),
}));

const navigate = jest.fn();

function show(store: TestStore) {
  renderWithStore(<WelfarePage navigation={{ navigate }} />, store);
  return store;
}

/**
 * Reads the raw `children` prop, so an expected string must match exactly, spaces included, and a
 * number would not pass for its text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Runs the handler inside `act` so that the store change and the redraw are finished on return.
 * With an undefined call nothing happens, and the failure appears in the expectations that follow.
 */
function answer(call: ApiCall | undefined, successData: unknown) {
  act(() => {
    call?.options.success?.({ status: 1, statusText: '成功', successData });
  });
}

/** A task record whose every read path holds a text of its own. */
const served = {
  key_0: {
    describe: '新手',
    card: {
      key_0: { title: '实名', text1: 'ZEQ +1', text2: 'Power +2' },
      key_2: { title: '打call', text1: 'Power +3' },
      key_6: { title: '审核员', text1: 'Power +4' },
    },
  },
  key_1: {
    describe: '每日',
    card: {
      key_1: { title: '发布', text1: 'ZEQ +5' },
      key_3: { title: '审核', text1: 'ZEQ +6' },
      key_7: { title: '点赞', text1: 'ZEQ +7' },
      key_9: { title: '无人读取的卡片', text1: 'ZEQ +9' },
    },
  },
};

/** What the panels show, by reader. */
function shownTexts() {
  // `getByTestId` throws when an element is missing, so each reader has to be on screen, even when
  // it shows a fallback.
  return {
    novice: text('novice-title'),
    realName: [
      text('realname-card-title'),
      text('realname-card-reward-0'),
      text('realname-card-reward-1'),
    ],
    cheer: [text('cheer-card-title'), text('cheer-card-reward-0')],
    auditor: [text('auditor-card-title'), text('auditor-card-reward-0')],
    daily: text('daily-title'),
    publish: [text('publish-card-title'), text('publish-card-reward')],
    review: [text('review-card-title'), text('review-card-reward')],
    like: [text('like-card-title'), text('like-card-reward')],
  };
}

/**
 * The values of the record in place before any answer. They differ from `fallbacks` by the space
 * in "ZEQ +100", which is how a test tells a default record from a reader that found no usable
 * text.
 */
const defaults = {
  novice: '新手任务',
  realName: ['实名认证', 'ZEQ +100', 'Power +100'],
  cheer: ['为文章打call', 'Power +100'],
  auditor: ['成为审核员', 'Power +100'],
  daily: '每日任务',
  publish: ['发布文章', 'ZEQ +100'],
  review: ['审核文章', 'Power +100'],
  like: ['点赞文章', 'Power +100'],
};

/**
 * What each reader shows when its own path holds no text. Besides the missing space, the review
 * and like rewards change from Power to ZEQ, so the two tables must not be merged.
 */
const fallbacks = {
  novice: '新手任务',
  realName: ['实名认证', 'ZEQ+100', 'Power+100'],
  cheer: ['为文章打call', 'Power+100'],
  auditor: ['成为审核员', 'Power+100'],
  daily: '每日任务',
  publish: ['发布文章', 'ZEQ+100'],
  review: ['审核文章', 'ZEQ+100'],
  like: ['点赞文章', 'ZEQ+100'],
};

// Stubbed so that prefetching an image resolves without touching the network.
beforeAll(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

// The arrays are emptied in place because the mocks hold on to these same array objects; assigning
// new ones would separate the tests from what is recorded.
beforeEach(() => {
  mockCalls.length = 0;
  mockOverlays.length = 0;
  mockOpenScene.mockClear();
  navigate.mockClear();
});

describe('the task record', () => {
  test('asked for as the page is built, without login, overlay or throttle', () => {
    show(memberStore());
    // `toEqual` on the whole list also proves that building the page sends this request exactly
    // once.
    expect(callsOf('MyWeal')).toEqual([
      {
        method: 'MyWeal',
        params: { curPage: 1, page: 15 },
        options: expect.objectContaining({ loadingTop: false }),
        throttle: false,
      },
    ]);
  });

  test('before any answer the default record shows; an answer replaces every reader at once', () => {
    const store = show(memberStore());
    expect(shownTexts()).toEqual(defaults);
    answer(callsOf('MyWeal')[0], served);
    // The store keeps the answer whole, including cards that no panel reads.
    expect(getCommonStateData(store.getState(), 'MyWeals')).toEqual(served);
    expect(shownTexts()).toEqual({
      novice: '新手',
      realName: ['实名', 'ZEQ +1', 'Power +2'],
      cheer: ['打call', 'Power +3'],
      auditor: ['审核员', 'Power +4'],
      daily: '每日',
      publish: ['发布', 'ZEQ +5'],
      review: ['审核', 'ZEQ +6'],
      like: ['点赞', 'ZEQ +7'],
    });
    // The card at `key_9` is in the stored record but belongs to no reader, so its title must not
    // turn up: panels pick fixed keys and don't loop over the cards.
    expect(screen.queryByText('无人读取的卡片')).toBeNull();
  });

  test.each([
    ['null', null],
    ['a text', 'busy'],
  ])('successData %s stores nothing and the panels keep their values', (_case, successData) => {
    const store = memberStore();
    // The store is filled before the page is rendered, so a useless answer that was stored anyway
    // would visibly replace 新手.
    setCommonStateData(store.dispatch, 'MyWeals', served);
    show(store);
    answer(callsOf('MyWeal')[0], successData);
    expect(getCommonStateData(store.getState(), 'MyWeals')).toEqual(served);
    expect(text('novice-title')).toBe('新手');
  });

  test('a failed answer leaves the record', () => {
    show(memberStore());
    act(() => {
      callsOf('MyWeal')[0].options.fail?.({ status: 0, statusText: 'no' });
    });
    expect(shownTexts()).toEqual(defaults);
  });

  test('numbers where texts belong, and missing paths, show each reader its own fallback', () => {
    const store = show(memberStore());
    // Covers both kinds of damage: values of the wrong type (7, 1, 2, null, a string for a card,
    // an array for a text) and paths that don't exist, such as `key_6` and the `text1` of the
    // publish card.
    answer(callsOf('MyWeal')[0], {
      key_0: { describe: 7, card: { key_0: { title: 1, text1: 2, text2: null }, key_2: 'x' } },
      key_1: { describe: ['每日'], card: { key_1: { title: 3 } } },
    });
    // The bad number does reach the store, so the type check happens in each reader and not when
    // the answer is stored.
    expect(getCommonStateData(store.getState(), 'MyWeals')).toHaveProperty('key_0.describe', 7);
    expect(shownTexts()).toEqual(fallbacks);
  });
});

describe('the list follows the login', () => {
  test('a login and a logout each ask for the task record again', () => {
    const store = show(memberStore());
    expect(callsOf('MyWeal')).toHaveLength(1);
    // One request from building the page, a second from the login and a third from the logout: a
    // change in either direction counts.
    act(() => logInMember(store, 4));
    expect(callsOf('MyWeal')).toHaveLength(2);
    act(() => {
      store.dispatch({ type: LOGIN_IN_ERROR });
    });
    expect(callsOf('MyWeal')).toHaveLength(3);
  });

  // `getByTestId` throws if neither avatar is present, so the helper yields 'member' or 'default'
  // or fails the test.
  const avatar = () =>
    screen.queryByTestId('sign-avatar-member')
      ? 'member'
      : screen.getByTestId('sign-avatar-default') && 'default';

  test('the avatar shows only while the member it was sent for is logged in', () => {
    const store = show(memberStore(4));
    answer(callsOf('MyWeal')[0], { ...served, userTop: 'https://site.test/u4.png' });
    expect(avatar()).toBe('member');
    expect(screen.getByTestId('sign-avatar-member').props.source).toEqual({
      uri: 'https://site.test/u4.png',
    });

    act(() => {
      store.dispatch({ type: LOGIN_IN_ERROR });
    });
    expect(avatar()).toBe('default');

    // Another member logs in while the stored record still carries the picture sent for member 4;
    // it must not be shown to member 5.
    act(() => logInMember(store, 5));
    expect(avatar()).toBe('default');
    // The record stays until the new member's answer: the sections are common.
    expect(text('novice-title')).toBe('新手');
    // `at(-1)` takes the newest request, the one sent for member 5. The requests of member 4 and
    // of the logged-out page come before it in the list.
    answer(callsOf('MyWeal').at(-1), { ...served, userTop: 'https://site.test/u5.png' });
    expect(screen.getByTestId('sign-avatar-member').props.source).toEqual({
      uri: 'https://site.test/u5.png',
    });

    // A visitor's answer names nobody's avatar.
    act(() => {
      store.dispatch({ type: LOGIN_IN_ERROR });
    });
    // This request went out while nobody was logged in, so the picture in its answer must not pass
    // to the member who logs in next.
    answer(callsOf('MyWeal').at(-1), { ...served, userTop: 'https://site.test/v.png' });
    act(() => logInMember(store, 5));
    expect(avatar()).toBe('default');
  });

  test('an answer to a request of the member before shows nobody’s avatar', () => {
    const store = show(memberStore(4));
    act(() => logInMember(store, 5));
    // Member 4's answer arrives after member 5 has logged in.
    answer(callsOf('MyWeal')[0], { ...served, userTop: 'https://site.test/u4.png' });
    // The late answer is split: its task texts are used, but its picture belongs to the login that
    // was current when the request was sent.
    expect(avatar()).toBe('default');
    expect(text('novice-title')).toBe('新手');
  });

  test('a login through a card’s gate goes on on the same page: its dialog shows', () => {
    const store = show(memberStore());
    fireEvent.press(screen.getByTestId('auditor-card'));
    finishGateLogin(store, mockOpenScene, 7);
    // The dialog can only show if the card survives the login. Rebuilding the page on a login
    // change would lose the pending tap.
    expect(screen.getByTestId('auditor-dialog')).toBeTruthy();
    expect(callsOf('MyWeal')).toHaveLength(2);
    expect(callsOf('GetUserPower')).toHaveLength(1);
  });

  test('the check-in caption starts again from "签到" at each change of the login', () => {
    const store = show(memberStore(4));
    // One full check-in: tap, accepted answer, then closing the recorded overlay. The caption
    // changes on closing, so leaving out the last step would keep it at 签到.
    const checkIn = () => {
      fireEvent.press(screen.getByTestId('sign-button'));
      act(() => {
        callsOf('UserSign')
          .at(-1)
          ?.options.success?.({
            status: 1,
            successData: { signDate: '2018-01-01', isSign: '已签到' },
          });
      });
      act(() => (mockOverlays.at(-1)?.props as { close: () => void }).close());
      expect(text('sign-caption')).toBe('已签到');
    };
    checkIn();
    act(() => {
      store.dispatch({ type: LOGIN_IN_ERROR });
    });
    expect(text('sign-caption')).toBe('签到');

    // The same member logging in again starts afresh as well.
    act(() => logInMember(store, 4));
    checkIn();
    // No logout lies between the two logins and the member number is the same, so the reset
    // depends on the login event and not on a different member.
    act(() => logInMember(store, 4));
    expect(text('sign-caption')).toBe('签到');
  });

  // Only an absolute address given as text counts as a picture; these other shapes must not reach
  // the image source.
  test.each([
    ['a relative path', 'static/u.png'],
    ['a record', { uri: 'https://site.test/u.png' }],
    ['missing', undefined],
  ])('userTop %s shows the default avatar', (_case, userTop) => {
    show(memberStore(4));
    answer(callsOf('MyWeal')[0], { ...served, userTop });
    expect(avatar()).toBe('default');
  });
});

describe('cards without a login', () => {
  test('the cheer and like cards select the Home tab and send nothing', () => {
    show(memberStore());
    // Drops the task record request that rendering has just sent, so that the later count of zero
    // covers the taps alone.
    mockCalls.length = 0;
    fireEvent.press(screen.getByTestId('cheer-card'));
    fireEvent.press(screen.getByTestId('like-card'));
    expect(navigate.mock.calls).toEqual([['HomePage'], ['HomePage']]);
    expect(mockCalls).toHaveLength(0);
    expect(mockOpenScene).not.toHaveBeenCalled();
  });

  test('the sharing banner asks for the invitation page and opens it', () => {
    show(memberStore());
    fireEvent.press(screen.getByTestId('time-task-banner'));
    const [call] = callsOf('Webview');
    // The request carries a page name, and the address to open comes from the `url` of the answer,
    // next to `status` and not inside `successData`.
    expect(call).toMatchObject({ params: { url: 'registerSharing' }, throttle: false });
    expect(call.options.loadingTop).toBe(0);
    act(() => {
      call.options.success?.({ status: 1, url: 'https://site.test/share/register.html' });
    });
    expect(mockOpenScene).toHaveBeenCalledWith('WebView', {
      uri: 'https://site.test/share/register.html',
    });
  });
});
