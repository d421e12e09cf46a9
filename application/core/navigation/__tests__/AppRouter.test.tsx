import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../store/reducers';
import '../../../laterScenesSetup';
import AppRouter from '../AppRouter';
import { DOUBLE_TAP_MS } from '../doubleTap';
import { closeScene, navigationRef, openScene, replaceWithMain } from '../navigation';
import { sceneKeys, sceneRegistrations } from '../sceneKeys';

jest.mock('../../welcome/Welcome', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>welcome scene</RNText> };
});
jest.mock('../Main', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>main scene</RNText> };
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
  expect(screen.getByText('main scene')).toBeTruthy();
});

test('closing the only scene leaves it in place', () => {
  showRouter();
  act(() => closeScene());
  expect(topRoute()).toBe('Welcome');
});
