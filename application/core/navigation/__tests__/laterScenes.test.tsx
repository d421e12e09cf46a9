import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import ApiClient from '../../api/ApiClient';
import { t } from '../../i18n';
import { rootReducer } from '../../store/reducers';
import AppRouter from '../AppRouter';
import { DOUBLE_TAP_MS } from '../doubleTap';
import { type LaterChunk, registerLaterChunk } from '../laterChunk';
import { navigationRef, openScene } from '../navigation';
import { loadOnce, SceneLoadError } from '../sceneLoading';
import type { SceneLookup } from '../sceneTypes';

// The scene table as on the web: the later scenes come when `mockLoad` answers.
const mockLoad = jest.fn<Promise<SceneLookup>, []>();
const chunkWith = (laterScene: SceneLookup): LaterChunk => ({
  laterScene,
  laterTabPages: { WelfarePage: () => null, MyPage: () => null },
  laterDialogs: {},
});
jest.mock('../../welcome/Welcome', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>welcome scene</RNText> };
});

function Editor(props: Record<string, unknown>) {
  return <Text>{`editor ${JSON.stringify(props)}`}</Text>;
}
const Fans = () => <Text>fans scene</Text>;
const lookup: SceneLookup = (key) =>
  key === 'Articles' ? (Editor as ComponentType) : key === 'Fans' ? Fans : undefined;

beforeEach(() => {
  mockLoad.mockReset();
  registerLaterChunk(loadOnce(() => mockLoad().then(chunkWith)));
});

function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

function showRouter() {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <AppRouter />
    </Provider>,
  );
}

describe('loadOnce', () => {
  test('loads on first need only, and keeps the value', async () => {
    const load = jest.fn(async () => 'value');
    const once = loadOnce(load);
    expect(once.current()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    const first = once.load();
    expect(once.load()).toBe(first);
    await expect(first).resolves.toBe('value');
    expect(once.current()).toBe('value');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load rejects with its cause and stays failed until forgotten', async () => {
    const cause = new Error('chunk missing');
    const load = jest.fn().mockRejectedValueOnce(cause).mockResolvedValueOnce('value');
    const once = loadOnce<string>(load);
    const failed = once.load();
    await expect(failed).rejects.toBeInstanceOf(SceneLoadError);
    await expect(failed).rejects.toMatchObject({ cause });
    expect(once.load()).toBe(failed);
    expect(once.current()).toBeNull();
    once.forgetFailure();
    await expect(once.load()).resolves.toBe('value');
    once.forgetFailure();
    expect(once.current()).toBe('value');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a later scene is blank until its code is there, then opens with its props; afterwards at once', async () => {
  let answer: (scenes: SceneLookup) => void = () => undefined;
  mockLoad.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  showRouter();
  expect(screen.getByText('welcome scene')).toBeTruthy();

  await act(async () => openScene('Articles', { draftId: 7 }));
  expect(routeNames()).toEqual(['Welcome', 'Articles']);
  // Nothing of the scene while the code is on its way.
  expect(screen.queryByText(/editor/)).toBeNull();
  await act(async () => answer(lookup));
  expect(screen.getByText('editor {"draftId":7}')).toBeTruthy();

  // A second editor, opened after a double tap's time, draws at once.
  const later = Date.now() + DOUBLE_TAP_MS;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  act(() => openScene('Articles', { draftId: 8 }));
  jest.mocked(Date.now).mockRestore();
  expect(screen.getByText('editor {"draftId":8}')).toBeTruthy();
  act(() => openScene('Fans'));
  expect(screen.getByText('fans scene')).toBeTruthy();
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

test('a failed load shows the network error and leaves the scene; the next opening loads anew', async () => {
  mockLoad.mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce(lookup);
  const toast = jest.spyOn(ApiClient.prototype, 'msgAlert').mockReturnValue(null);
  // React reports the caught error on the console.
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showRouter();
  await act(async () => openScene('Articles', { draftId: 1 }));
  expect(toast).toHaveBeenCalledWith(t('errNet'), 0);
  expect(routeNames()).toEqual(['Welcome']);
  expect(screen.getByText('welcome scene')).toBeTruthy();

  await act(async () => openScene('Articles', { draftId: 2 }));
  expect(screen.getByText('editor {"draftId":2}')).toBeTruthy();
  expect(toast).toHaveBeenCalledTimes(1);
  toast.mockRestore();
  errorLog.mockRestore();
});

test('an error of a later scene itself is not taken for a failed load', async () => {
  function Broken(): never {
    throw new Error('scene bug');
  }
  mockLoad.mockResolvedValueOnce(() => Broken);
  const toast = jest.spyOn(ApiClient.prototype, 'msgAlert').mockReturnValue(null);
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const caught: unknown[] = [];
  class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    componentDidCatch(error: unknown) {
      caught.push(error);
    }
    render() {
      return this.state.failed ? <Text>outer boundary</Text> : this.props.children;
    }
  }
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <Outer>
        <AppRouter />
      </Outer>
    </Provider>,
  );
  await act(async () => openScene('Help'));
  expect(screen.getByText('outer boundary')).toBeTruthy();
  expect(caught).toEqual([new Error('scene bug')]);
  expect(toast).not.toHaveBeenCalled();
  toast.mockRestore();
  errorLog.mockRestore();
});
