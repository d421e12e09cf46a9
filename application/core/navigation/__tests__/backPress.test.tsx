import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { showOverlay, type Overlay } from '../../overlay/overlayHost';
import { rootReducer } from '../../store/reducers';
import '../../../laterScenesSetup';
import AppRouter from '../AppRouter';
import { pressBack } from '../backPress';
import { buildMainBelowTop, navigationRef, openScene, replaceWithMain } from '../navigation';

// The one back rule, as the browser's history and the phone's back key ask it.

jest.mock('../../welcome/Welcome', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>welcome scene</RNText> };
});
jest.mock('../Main', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <RNText>main scene</RNText> };
});
jest.mock('../../../rewards/scenes', () => {
  const { Text: RNText } = jest.requireActual('react-native');
  return { rewardScenes: { Help: () => <RNText>help scene</RNText> } };
});

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <RootSiblingParent>
        <AppRouter />
      </RootSiblingParent>
    </Provider>,
  );
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function press() {
  let outcome: ReturnType<typeof pressBack> | undefined;
  act(() => {
    outcome = pressBack();
  });
  return outcome;
}

function showDialog(text: string, onBack: (() => void) | null): Overlay {
  let overlay: Overlay | null = null;
  act(() => {
    overlay = showOverlay(<Text>{text}</Text>, { onBack });
  });
  act(() => jest.advanceTimersByTime(0));
  return overlay!;
}

test.each([
  ['Welcome alone', 'leave', ['Welcome'], () => undefined],
  ['Main alone', 'leave', ['Main'], () => replaceWithMain()],
  ['a Main built hidden under Welcome', 'leave', ['Main', 'Welcome'], () => buildMainBelowTop()],
  [
    'a scene over Main',
    'handled',
    ['Main'],
    () => {
      replaceWithMain();
      openScene('Help');
    },
  ],
])('%s: a back is %s, and leaves the stack %j', (_case, outcome, after, arrange) => {
  act(() => {
    arrange();
  });
  expect(press()).toBe(outcome);
  expect(stack()).toEqual(after);
});

describe('with a dialog of the overlay layer open over a scene', () => {
  beforeEach(() => {
    act(() => {
      replaceWithMain();
      openScene('Help');
    });
  });

  test('the top dialog hears the back; the scene stays until no dialog is left', () => {
    const lower = showDialog('lower', () => lower.destroy());
    const upper = showDialog('upper', () => upper.destroy());
    expect(press()).toBe('handled');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
    expect(press()).toBe('handled');
    expect(stack()).toEqual(['Main', 'Help']);
    expect(press()).toBe('handled');
    expect(stack()).toEqual(['Main']);
  });

  test('a dialog deaf to the back key ignores it, and the scene under it stays', () => {
    const deaf = showDialog('deaf', null);
    expect(press()).toBe('handled');
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('deaf')).toBeTruthy();
    expect(stack()).toEqual(['Main', 'Help']);
    act(() => deaf.destroy());
    expect(press()).toBe('handled');
    expect(stack()).toEqual(['Main']);
  });

  test('the loading overlay is no dialog: the back closes the scene', () => {
    act(() => {
      showOverlay(<Text>loading</Text>);
    });
    expect(press()).toBe('handled');
    expect(stack()).toEqual(['Main']);
  });
});
