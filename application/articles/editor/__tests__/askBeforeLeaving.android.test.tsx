import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import AppRouter from '../../../core/navigation/AppRouter';
import { navigationRef, openScene, replaceWithMain } from '../../../core/navigation/navigation';
import { memberStore } from '../../../core/store/__fixtures__/testStore';
import { page } from '../../../libs/__fixtures__/fakeEditorFrame';
import '../../../laterScenesSetup';

// The editor `Articles` and the audit `Pending` ask before they go, whichever way the member
// leaves: the back key, the iOS edge swipe (a removal through the stack) or the title bar's arrow.

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../libs/EditorFrame', () =>
  jest.requireActual('../../../libs/__fixtures__/fakeEditorFrame'),
);
jest.mock('../../../core/welcome/Welcome', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../core/navigation/Main', () => ({ __esModule: true, default: () => null }));

let exitApp: jest.SpyInstance;
const realNow = Date.now;
let later = 0;

beforeEach(() => {
  // Each test well after the taps of the one before: a tap on an arrow is not a double tap's.
  later += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later);
  page.reset();
  mockCalls.length = 0;
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(
    <Provider store={memberStore(5)}>
      <AppRouter />
    </Provider>,
  );
});

afterEach(() => jest.restoreAllMocks());

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function open(scene: string) {
  act(() => replaceWithMain());
  act(() => openScene(scene, scene === 'Pending' ? { ArticleStateInfo: { articleId: 3 } } : {}));
  await screen.findByTestId('titlebar-back');
  act(() => page.start());
}

/** What the native stack dispatches once it has cancelled an edge swipe of a held scene. */
function swipeBack() {
  const state = navigationRef.getRootState()!;
  act(() => {
    navigationRef.dispatch({
      ...StackActions.pop(1),
      source: state.routes[state.index].key,
      target: state.key,
    });
  });
}

const ways: [string, () => void][] = [
  [
    'the back key',
    () =>
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      }),
  ],
  ['the iOS edge swipe', swipeBack],
  ['the title bar’s arrow', () => fireEvent.press(screen.getByTestId('titlebar-back'))],
];

const scenes: [string, string, string, string][] = [
  // scene, its dialog, the choice that leaves, the choice that stays
  ['Articles', 'leave-dialog', '放弃编辑', 'leave-dialog-close'],
  ['Pending', 'give-up-dialog', '确认放弃', '继续审核'],
];

describe.each(scenes)('%s', (scene, dialog, leaveChoice, stayChoice) => {
  test.each(ways)('%s asks first; leaving closes it once, without asking again', async (_w, go) => {
    await open(scene);
    go();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(stack()).toEqual(['Main', scene]);
    fireEvent.press(screen.getByText(leaveChoice));
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('staying keeps the scene, and the next back asks again', async () => {
    await open(scene);
    swipeBack();
    const stay = screen.queryByTestId(stayChoice) ?? screen.getByText(stayChoice);
    fireEvent.press(stay);
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(stack()).toEqual(['Main', scene]);
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByTestId(dialog)).toBeTruthy();
    expect(stack()).toEqual(['Main', scene]);
  });

  test('the native stack is told to cancel an edge swipe', async () => {
    await open(scene);
    const held = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => node.props.preventNativeDismiss === true,
    );
    expect(held.length).toBeGreaterThan(0);
  });
});

test('a publish from Articles closes it without asking', async () => {
  await open('Articles');
  fireEvent.press(screen.getByTestId('titlebar-right'));
  fireEvent.press(screen.getByTestId('submit-publish'));
  await waitFor(() => expect(page.types()).toContain('GET_TITLE_TEXT'));
  act(() => page.report('TITLE_TEXT_RESPONSE', '标题'));
  await waitFor(() => expect(page.types()).toContain('GET_CONTENT_HTML'));
  act(() => page.report('CONTENT_HTML_RESPONSE', '<p>正文</p>'));
  await waitFor(() => expect(mockCalls).toHaveLength(1));
  act(() => {
    mockCalls[0].options.success?.({ status: 1 });
  });
  expect(stack()).toEqual(['Main']);
  expect(screen.queryByTestId('leave-dialog')).toBeNull();
});

test('a vote that counted puts Main in the audit’s place without asking', async () => {
  await open('Pending');
  fireEvent.press(screen.getByTestId('titlebar-right'));
  fireEvent.press(screen.getByText('我觉得OK'));
  act(() => {
    mockCalls[0].options.success?.({ status: 1 });
  });
  expect(stack()).toEqual(['Main', 'Main']);
  expect(screen.queryByTestId('give-up-dialog')).toBeNull();
});
