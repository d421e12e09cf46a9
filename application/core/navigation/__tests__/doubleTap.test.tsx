import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DOUBLE_TAP_MS } from '../doubleTap';
import { closeScene, navigationRef, openScene } from '../navigation';

const Stack = createNativeStackNavigator();
function Scene() {
  return <Text>scene</Text>;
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
