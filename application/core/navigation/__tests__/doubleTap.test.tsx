import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import TitleBar from '../../widgets/TitleBar';
import { pressBack } from '../backPress';
import { DOUBLE_TAP_MS } from '../doubleTap';
import { closeScene, closeSceneByTap, navigationRef, openScene } from '../navigation';

const Stack = createNativeStackNavigator();
/** Every scene: a title bar, a cancel that closes the scene, and a control that opens one. */
function Scene() {
  return (
    <>
      <TitleBar title="scene" />
      <Text onPress={() => closeSceneByTap()}>cancel</Text>
      <Text onPress={() => openScene('WebView')}>scan</Text>
    </>
  );
}

let now = 5_000_000;

beforeEach(() => {
  // Each test starts well after the last opening of the one before.
  now += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {['Start', 'WebView', 'PayCenter'].map((name) => (
          <Stack.Screen key={name} name={name} component={Scene} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

afterEach(() => jest.restoreAllMocks());

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const open = (key: string, props?: Record<string, unknown>) => act(() => openScene(key, props));
const later = (ms: number) => {
  now += ms;
};

test('a second opening of the scene on top within a double tap is refused', () => {
  open('WebView', { url: 'a' });
  later(120);
  open('WebView', { url: 'a' });
  later(DOUBLE_TAP_MS - 121);
  open('WebView', { url: 'a' });
  expect(stack()).toEqual(['Start', 'WebView']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'a' });
});

test.each([
  ['a double tap later', DOUBLE_TAP_MS, ['Start', 'WebView', 'WebView']],
  ['well after', 5_000, ['Start', 'WebView', 'WebView']],
])('the same scene opened %s is a new instance', (_case, gap, expected) => {
  open('WebView');
  later(gap);
  open('WebView');
  expect(stack()).toEqual(expected);
});

test('another scene opens at once, and so does the first one again over it', () => {
  open('WebView');
  later(50);
  open('PayCenter');
  later(50);
  open('WebView');
  expect(stack()).toEqual(['Start', 'WebView', 'PayCenter', 'WebView']);
});

test('a scene closed within the double tap opens again', () => {
  open('PayCenter');
  later(100);
  act(() => closeScene());
  later(100);
  open('PayCenter');
  expect(stack()).toEqual(['Start', 'PayCenter']);
});

test('a scene opened by something else than the opener is pushed over by the opener', () => {
  // The guard only holds back repeats of its own last opening.
  act(() => navigationRef.navigate('PayCenter'));
  open('PayCenter');
  expect(stack()).toEqual(['Start', 'PayCenter', 'PayCenter']);
});

describe('the back arrow of the title bar', () => {
  beforeEach(() => {
    for (const key of ['WebView', 'PayCenter', 'WebView']) {
      open(key);
      later(DOUBLE_TAP_MS);
    }
  });

  /** A tap on the arrow of the top scene, where the finger is. */
  const tapArrow = () => {
    const arrows = screen.getAllByTestId('titlebar-back');
    fireEvent.press(arrows[arrows.length - 1]);
  };

  test.each([2, 3])('%i taps in a run, each within a double tap, close one scene', (taps) => {
    for (let tap = 0; tap < taps; tap += 1) {
      tapArrow();
      later(DOUBLE_TAP_MS - 100);
    }
    expect(stack()).toEqual(['Start', 'WebView', 'PayCenter']);
  });

  test('a tap a double tap after the one before closes the next scene', () => {
    tapArrow();
    later(DOUBLE_TAP_MS);
    tapArrow();
    expect(stack()).toEqual(['Start', 'WebView']);
  });

  test('two presses of back in the same instant stay two presses', () => {
    act(() => {
      pressBack();
      pressBack();
    });
    expect(stack()).toEqual(['Start', 'WebView']);
  });
});

describe('a control that closes its scene on a tap', () => {
  beforeEach(() => {
    for (const key of ['PayCenter', 'WebView']) {
      open(key);
      later(DOUBLE_TAP_MS);
    }
  });

  /** A tap on the top scene's control of that text (the scenes below keep theirs). */
  const tapTop = (text: string) => {
    const controls = screen.getAllByText(text);
    fireEvent.press(controls[controls.length - 1]);
  };

  test('a double tap on cancel closes one scene and opens nothing on the one uncovered', () => {
    tapTop('cancel');
    expect(stack()).toEqual(['Start', 'PayCenter']);
    // The second tap lands on the uncovered scene's control that lies under the cancel.
    later(DOUBLE_TAP_MS - 100);
    tapTop('scan');
    expect(stack()).toEqual(['Start', 'PayCenter']);
  });

  test('each tap of the run holds the next back; a tap after a pause acts', () => {
    tapTop('cancel');
    later(DOUBLE_TAP_MS - 100);
    tapTop('scan');
    later(DOUBLE_TAP_MS - 100);
    tapTop('cancel');
    expect(stack()).toEqual(['Start', 'PayCenter']);
    later(DOUBLE_TAP_MS);
    tapTop('scan');
    expect(stack()).toEqual(['Start', 'PayCenter', 'WebView']);
  });

  test('a triple tap on cancel closes one scene', () => {
    for (let tap = 0; tap < 3; tap += 1) {
      tapTop('cancel');
      later(DOUBLE_TAP_MS - 100);
    }
    expect(stack()).toEqual(['Start', 'PayCenter']);
  });

  test('the scene uncovered may open a scene a double tap later', () => {
    tapTop('cancel');
    later(DOUBLE_TAP_MS);
    tapTop('scan');
    expect(stack()).toEqual(['Start', 'PayCenter', 'WebView']);
  });

  test('a tap on cancel that has nothing to close holds back no opening', () => {
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(stack()).toEqual(['Start']);
    // Nothing to close: the next tap lands on the same scene.
    tapTop('cancel');
    later(100);
    tapTop('scan');
    expect(stack()).toEqual(['Start', 'WebView']);
  });

  test('two presses of the back key right after a tap closed a scene close two more', () => {
    open('PayCenter');
    later(DOUBLE_TAP_MS);
    tapTop('cancel');
    later(50);
    act(() => {
      pressBack();
    });
    later(50);
    act(() => {
      pressBack();
    });
    expect(stack()).toEqual(['Start']);
  });
});
