import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import TitleBar from '../../widgets/TitleBar';
import { pressBack } from '../backPress';
import { DOUBLE_TAP_MS } from '../doubleTap';
import { closeScene, navigationRef, openScene } from '../navigation';

const Stack = createNativeStackNavigator();
function Scene() {
  return <TitleBar title="scene" />;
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
