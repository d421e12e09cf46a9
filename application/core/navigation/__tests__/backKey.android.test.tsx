import { CommonActions, TabActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Image, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { showOverlay } from '../../overlay/overlayHost';
import { memberStore } from '../../store/__fixtures__/testStore';
import '../../../homeTabSetup';
import '../../../laterScenesSetup';
import AppRouter from '../AppRouter';
import { buildMainBelowTop, navigationRef, openScene, replaceWithMain } from '../navigation';

// The phone's back key on Android, through the one listener of the navigator, over the real
// scenes and every tab navigator of the app.

jest.mock('../../api/ApiClient', () => jest.requireActual('../../api/__fixtures__/apiClientMock'));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));
jest.mock('../../platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));
jest.mock('../../welcome/Welcome', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>welcome scene</RNText> };
});
// The Home tab as far as its feeds' tabs: the header and the feeds' rows are not needed here.
jest.mock('../../../articles/HomePage', () => ({
  __esModule: true,
  default: jest.requireActual('../../../articles/HomeFeedTabs').default,
}));
jest.mock('../../../articles/FeedLists', () => ({
  FollowFeedList: () => null,
  HotFeedList: () => null,
  NewFeedList: () => null,
}));
jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

let exitApp: jest.SpyInstance;
let actions: string[];

beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(
    <Provider store={memberStore(5)}>
      <RootSiblingParent>
        <AppRouter />
      </RootSiblingParent>
    </Provider>,
  );
  actions = [];
  navigationRef.addListener('__unsafe_action__', (event) => {
    actions.push(event.data.action.type);
  });
});

afterEach(() => exitApp.mockRestore());

function pressBackKey() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const focusedPage = () => navigationRef.getCurrentRoute()?.name;

async function showMainOn(page?: string) {
  act(() => replaceWithMain());
  await waitFor(() => expect(focusedPage()).toBe('Innovation'));
  // The frames after Main's first paint, in which the other tab pages come.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  if (page) act(() => navigationRef.dispatch(TabActions.jumpTo(page)));
  if (page) expect(focusedPage()).toBe(page);
}

async function openOnPage(scene: string, page: string) {
  await showMainOn();
  act(() => openScene(scene));
  await waitFor(() => expect(stack()).toEqual(['Main', scene]));
  await waitFor(() => expect(focusedPage()).not.toBe(scene));
  act(() => navigationRef.dispatch(TabActions.jumpTo(page)));
  expect(focusedPage()).toBe(page);
}

// A page that is not the first of its navigator, so that stepping back through pages would show.
const scenesWithTabs: [string, string][] = [
  ['MyMsgInfo', 'Notice'],
  ['SearchFor', 'user'],
  ['MsgDetails', 'Locking'],
  ['Release', 'article'],
];

describe.each(scenesWithTabs)('%s, on its page %s', (scene, page) => {
  test('the back key closes the scene, and only the navigator answers', async () => {
    await openOnPage(scene, page);
    actions.length = 0;
    pressBackKey();
    expect(stack()).toEqual(['Main']);
    expect(actions).toEqual(['POP']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("React Navigation's own back closes the scene too: the tabs do not take it", async () => {
    await openOnPage(scene, page);
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(stack()).toEqual(['Main']);
  });
});

test.each([
  ['the Home tab, hot feed', undefined],
  ['the Home tab, follow feed', 'Hottest'],
  ['the Home tab, new feed', 'Essence'],
  ['the Welfare tab', 'WelfarePage'],
  ['the My tab', 'MyPage'],
])('on Main alone, on %s, the back key leaves the app and the page stays', async (_c, page) => {
  await showMainOn(page);
  const shown = focusedPage();
  pressBackKey();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['Main']);
  expect(focusedPage()).toBe(shown);
  // React Navigation's own back would go back only where a navigator can.
  expect(navigationRef.canGoBack()).toBe(false);
});

test('the back key during a returning start leaves the app instead of showing the hidden Main', () => {
  act(() => {
    buildMainBelowTop();
  });
  expect(stack()).toEqual(['Main', 'Welcome']);
  pressBackKey();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['Main', 'Welcome']);
  expect(screen.getByText('welcome scene')).toBeTruthy();
});

test('a dialog of the overlay layer over Main hears the key first; the next one leaves', async () => {
  await showMainOn('WelfarePage');
  const close = jest.fn(() => overlay.destroy());
  const overlay = showOverlay(<Text>check-in dialog</Text>, { onBack: close });
  await screen.findByText('check-in dialog');
  pressBackKey();
  expect(close).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.queryByText('check-in dialog')).toBeNull());
  expect(focusedPage()).toBe('WelfarePage');
  pressBackKey();
  expect(exitApp).toHaveBeenCalledTimes(1);
});
