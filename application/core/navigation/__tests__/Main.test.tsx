import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ApiClient from '../../api/ApiClient';
import { t } from '../../i18n';
import { startSceneDrawn } from '../../platform/splash/splashScreen';
import { DeviceStore } from '../../platform/storage/deviceStore';
import { LOGIN_IN_DONE, LOGIN_IN_ERROR } from '../../store/actionTypes';
import { rootReducer } from '../../store/reducers';
import { AppTheme } from '../../theme/AppTheme';
import '../../../homeTabSetup';
import '../../../laterScenesSetup';
import { inPhoneScene, paddingAbove, paddingBelow } from '../__fixtures__/safeArea';
import Main from '../Main';
import { TAB_MEMORY_KEY, getTabMainSelectedState, selectedTabbarState } from '../tabbarActions';

jest.mock('../../api/ApiClient', () => {
  const hideSplashScreen = jest.fn(() => 42 as unknown as ReturnType<typeof setInterval>);
  return {
    __esModule: true,
    default: class {
      hideSplashScreen = hideSplashScreen;
    },
  };
});

jest.mock('../../platform/splash/splashScreen', () => ({ startSceneDrawn: jest.fn() }));

jest.mock('../../../articles/HomePage', () => {
  const { Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function HomePage() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`home ${count}`}</Text>;
    },
  };
});
jest.mock('../../../rewards/WelfarePage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ navigation }: { navigation: { navigate: (k: string) => void } }) => (
      <Text onPress={() => navigation.navigate('HomePage')}>welfare page</Text>
    ),
  };
});
jest.mock('../../../rewards/MyPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>my page</Text> };
});

const hideSplashScreen = new ApiClient().hideSplashScreen as jest.Mock;

function makeStore() {
  return configureStore({ reducer: rootReducer });
}

function showMain(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Main />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/** A tab page's text; pages off screen are hidden from assistive technology but exist. */
function page(text: string) {
  return screen.getByText(text, { includeHiddenElements: true });
}

function tab(name: string) {
  return screen.getByTestId(`tab-${name}`);
}

function labelColor(name: string) {
  const label = screen.getByText(name);
  return (label.props.style as object[]).reduce((all, part) => ({ ...all, ...part }), {}) as {
    color?: string;
  };
}

async function tabMemory() {
  return new Promise((resolve) => getTabMainSelectedState(resolve));
}

function logIn(store: ReturnType<typeof makeStore>) {
  act(() => {
    store.dispatch({ type: LOGIN_IN_DONE, user: { userId: 5, userKey: 'k'.repeat(32) } });
  });
}

beforeEach(async () => {
  hideSplashScreen.mockClear();
  (startSceneDrawn as jest.Mock).mockClear();
  await DeviceStore.remove(TAB_MEMORY_KEY);
});

test('the Home page draws first, the Welfare and My pages in the frames after, unvisited', async () => {
  showMain();
  expect(page('home 0')).toBeTruthy();
  expect(screen.queryByText('welfare page', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('my page', { includeHiddenElements: true })).toBeNull();
  expect(await screen.findByText('welfare page', { includeHiddenElements: true })).toBeTruthy();
  expect(page('my page')).toBeTruthy();
  expect(tab('HomePage')).toBeSelected();
  expect(labelColor(t('find')).color).toBe(AppTheme.bottomTextBarActive);
  expect(labelColor(t('welfare')).color).toBe(AppTheme.bottomTextBar);
});

test('a page shown before the Home page has painted draws at once', async () => {
  // No frame comes: only a visit brings a later page.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  try {
    showMain();
    fireEvent.press(tab('WelfarePage'));
    expect(await screen.findByText('welfare page')).toBeTruthy();
    expect(screen.queryByText('my page', { includeHiddenElements: true })).toBeNull();
  } finally {
    frame.mockRestore();
  }
});

test('Main hides the splash screen once when first shown and stops the interval on close', () => {
  const clear = jest.spyOn(globalThis, 'clearInterval');
  const { unmount, rerender, store } = showMain();
  rerender(
    <Provider store={store}>
      <NavigationContainer>
        <Main />
      </NavigationContainer>
    </Provider>,
  );
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(hideSplashScreen).toHaveBeenCalledWith();
  unmount();
  expect(clear).toHaveBeenCalledWith(42);
  clear.mockRestore();
});

test('in its scene frame on a phone, the pages start below the top inset and the tab bar stands on the bottom one', async () => {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>{inPhoneScene(<Main />)}</NavigationContainer>
    </Provider>,
  );
  expect(paddingAbove(page('home 0'))).toBe(47);
  expect(paddingBelow(screen.getByTestId('main-tab-bar'))).toBe(34);
  expect(await screen.findByText('welfare page', { includeHiddenElements: true })).toBeTruthy();
});

test('before any change of tab the memory is an empty record', async () => {
  showMain();
  await expect(tabMemory()).resolves.toEqual({});
});

test('logged out, the My tab has no tab bar; going back to another tab brings it back', async () => {
  showMain();
  fireEvent.press(tab('MyPage'));
  await waitFor(() => expect(screen.queryByTestId('main-tab-bar')).toBeNull());
  const welfare = await screen.findByText('welfare page', { includeHiddenElements: true });
  act(() => {
    fireEvent.press(welfare);
  });
  await waitFor(() => expect(screen.getByTestId('main-tab-bar')).toBeTruthy());
  expect(tab('HomePage')).toBeSelected();
});

test('moving from Welfare to My stores prev WelfarePage and current MyPage', async () => {
  showMain();
  fireEvent.press(tab('WelfarePage'));
  await waitFor(async () =>
    expect(await tabMemory()).toEqual({
      prevSelectedState: 'HomePage',
      currentSelectedState: 'WelfarePage',
    }),
  );
  fireEvent.press(tab('MyPage'));
  await waitFor(async () =>
    expect(await tabMemory()).toEqual({
      prevSelectedState: 'WelfarePage',
      currentSelectedState: 'MyPage',
    }),
  );
});

test('a login on the My tab keeps the tab and the pages, and shows the bar with the My label active', async () => {
  const { store } = showMain();
  fireEvent.press(page('home 0'));
  expect(page('home 1')).toBeTruthy();
  fireEvent.press(tab('MyPage'));
  await waitFor(() => expect(screen.queryByTestId('main-tab-bar')).toBeNull());
  logIn(store);
  await waitFor(() => expect(screen.getByTestId('main-tab-bar')).toBeTruthy());
  expect(labelColor(t('my')).color).toBe(AppTheme.bottomTextBarActive);
  expect(page('home 1')).toBeTruthy();
});

test('every My_App_Tabbar_Action switches, also when its value is already stored', async () => {
  const { store } = showMain();
  logIn(store);
  fireEvent.press(tab('MyPage'));
  await waitFor(() => expect(tab('MyPage')).toBeSelected());
  expect(store.getState().tabbarHome.selectedTab).toBe('HomePage');
  // Logout: the stored value is HomePage already.
  act(() => {
    store.dispatch(selectedTabbarState('HomePage'));
    store.dispatch({ type: LOGIN_IN_ERROR });
  });
  await waitFor(() => expect(tab('HomePage')).toBeSelected());
  act(() => {
    store.dispatch(selectedTabbarState('WelfarePage'));
  });
  await waitFor(() => expect(tab('WelfarePage')).toBeSelected());
});

test('an action naming no tab changes nothing', async () => {
  const { store } = showMain();
  act(() => {
    store.dispatch(selectedTabbarState('Settings'));
  });
  expect(tab('HomePage')).toBeSelected();
});

test('a Main built under another scene draws its Home page only; first on top, it starts the rest', async () => {
  const Stack = createNativeStackNavigator();
  const stack = createNavigationContainerRef<Record<string, undefined>>();
  const Cover = () => <Text>cover</Text>;
  render(
    <Provider store={makeStore()}>
      <NavigationContainer
        ref={stack}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Cover' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(page('home 0')).toBeTruthy();
  // Frames pass under the cover: nothing of the first show starts.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(screen.queryByText('welfare page', { includeHiddenElements: true })).toBeNull();
  expect(hideSplashScreen).not.toHaveBeenCalled();
  expect(startSceneDrawn).not.toHaveBeenCalled();

  act(() => stack.goBack());
  expect(startSceneDrawn).toHaveBeenCalledTimes(1);
  expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('welfare page', { includeHiddenElements: true })).toBeTruthy();
  expect(page('home 0')).toBeTruthy();
});
