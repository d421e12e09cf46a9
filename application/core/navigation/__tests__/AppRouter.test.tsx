import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/reducers';
import '../../../laterScenesSetup';
import { InPhoneWindow, paddingAbove, paddingBelow } from '../__fixtures__/safeArea';
import AppRouter from '../AppRouter';
import { DOUBLE_TAP_MS } from '../doubleTap';
import {
  buildMainBelowTop,
  closeScene,
  dropMainBuiltBelow,
  navigationRef,
  openScene,
  replaceWithMain,
  replaceWithMainBuiltBelow,
  topCoversHiddenMain,
} from '../navigation';
import { sceneKeys, sceneRegistrations } from '../sceneKeys';

jest.mock('../../welcome/Welcome', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>welcome scene</RNText> };
});
// Each Main counts its builds, so that a test can tell a shown Main from a new one.
const mainBuilds = { count: 0 };
jest.mock('../Main', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function MainScene() {
      const [build] = useState(() => {
        mainBuilds.count += 1;
        return mainBuilds.count;
      });
      return <RNText>{`main scene ${build}`}</RNText>;
    },
  };
});
jest.mock('../../../articles/scenes', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return {
    articleScenes: {
      Articles: (props: Record<string, unknown>) => (
        <RNText>{`editor ${JSON.stringify(props)}`}</RNText>
      ),
    },
  };
});

function showRouter() {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <AppRouter />
    </Provider>,
  );
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation not ready');
  return state;
}

function topRoute() {
  const state = rootState();
  return state.routes[state.index].name;
}

test('80 registrations make 79 scenes, in table order, opening on Welcome', () => {
  expect(sceneRegistrations).toHaveLength(80);
  expect(sceneRegistrations.filter((key) => key === 'Articles')).toHaveLength(2);
  showRouter();
  expect(rootState().routeNames).toEqual([...sceneKeys]);
  expect(sceneKeys).toHaveLength(79);
  expect(sceneKeys.slice(0, 3)).toEqual(['Welcome', 'Main', 'Fans']);
  expect(screen.getByText('welcome scene')).toBeTruthy();
});

test('a scene opened by key gets the props record as its props', () => {
  showRouter();
  act(() => openScene('Articles', { draftId: 7 }));
  expect(screen.getByText('editor {"draftId":7}')).toBeTruthy();
});

test('open pushes a new instance, close pops it, replace puts a new Main on top', () => {
  showRouter();
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  act(() => openScene('Help'));
  // A second opening after a double tap's time is a new instance.
  now.mockReturnValue(1_000_000 + DOUBLE_TAP_MS);
  act(() => openScene('Help'));
  now.mockRestore();
  expect(rootState().routes.map((route) => route.name)).toEqual(['Welcome', 'Help', 'Help']);
  act(() => closeScene());
  expect(rootState().routes).toHaveLength(2);
  act(() => replaceWithMain());
  expect(rootState().routes.map((route) => route.name)).toEqual(['Welcome', 'Main']);
  expect(topRoute()).toBe('Main');
  expect(screen.getByText(/^main scene/)).toBeTruthy();
});

test("on a phone every scene's content lies inside the safe-area insets, each laid in once", () => {
  render(
    <InPhoneWindow>
      <Provider store={configureStore({ reducer: rootReducer })}>
        <AppRouter />
      </Provider>
    </InPhoneWindow>,
  );
  const inset = (text: string | RegExp) => {
    const element = screen.getByText(text);
    return [paddingAbove(element), paddingBelow(element)];
  };
  expect(inset('welcome scene')).toEqual([47, 34]);
  act(() => openScene('Articles'));
  expect(inset('editor {}')).toEqual([47, 34]);
  act(() => replaceWithMain());
  expect(inset(/^main scene/)).toEqual([47, 34]);
});

test('closing the only scene leaves it in place', () => {
  showRouter();
  act(() => closeScene());
  expect(topRoute()).toBe('Welcome');
});

function stackNames() {
  return rootState().routes.map((route) => route.name);
}

describe('a Main built below the top scene', () => {
  beforeEach(() => {
    mainBuilds.count = 0;
  });

  test('is built under Welcome, which stays on top, and is then shown as it stands', () => {
    showRouter();
    let key: string | null = null;
    act(() => {
      key = buildMainBelowTop();
    });
    expect(stackNames()).toEqual(['Main', 'Welcome']);
    expect(topRoute()).toBe('Welcome');
    expect(screen.getByText('welcome scene')).toBeTruthy();
    expect(screen.getByText('main scene 1', { includeHiddenElements: true })).toBeTruthy();
    expect(topCoversHiddenMain()).toBe(true);

    act(() => replaceWithMainBuiltBelow(key));
    expect(stackNames()).toEqual(['Main']);
    expect(topCoversHiddenMain()).toBe(false);
    expect(screen.getByText('main scene 1')).toBeTruthy();
    expect(mainBuilds.count).toBe(1);
    expect(screen.queryByText('welcome scene', { includeHiddenElements: true })).toBeNull();
  });

  test('no longer right below the top: a new Main replaces the top scene', () => {
    showRouter();
    let key: string | null = null;
    act(() => {
      key = buildMainBelowTop();
    });
    act(() => openScene('Help'));
    expect(topCoversHiddenMain()).toBe(false);
    act(() => replaceWithMainBuiltBelow(key));
    expect(stackNames()).toEqual(['Main', 'Welcome', 'Main']);
    expect(mainBuilds.count).toBe(2);
  });

  test('already on top (the scene above was closed first): showing it changes nothing', () => {
    showRouter();
    let key: string | null = null;
    act(() => {
      key = buildMainBelowTop();
    });
    act(() => closeScene());
    act(() => replaceWithMainBuiltBelow(key));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByText('main scene 1')).toBeTruthy();
    expect(mainBuilds.count).toBe(1);
  });

  test('is dropped when the start does not lead to it; a shown one stays', () => {
    showRouter();
    let key = '';
    act(() => {
      key = buildMainBelowTop() ?? '';
    });
    act(() => replaceWithMain());
    expect(stackNames()).toEqual(['Main', 'Main']);
    act(() => dropMainBuiltBelow(key));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByText('main scene 2')).toBeTruthy();
    expect(screen.queryByText('main scene 1', { includeHiddenElements: true })).toBeNull();

    act(() => {
      key = buildMainBelowTop() ?? '';
    });
    act(() => closeScene());
    expect(stackNames()).toEqual(['Main']);
    act(() => dropMainBuiltBelow(key));
    expect(stackNames()).toEqual(['Main']);
    expect(screen.getByText('main scene 3')).toBeTruthy();
  });
});
