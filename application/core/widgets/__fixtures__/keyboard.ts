import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

type HostElement = ReturnType<typeof screen.getByTestId>;

// The phones' keyboard as a test drives it: an iPhone tells the app before the keyboard moves
// (keyboardWillShow, keyboardWillHide), Android once it has (keyboardDidShow, keyboardDidHide).

export interface KeyboardEvents {
  show: 'keyboardWillShow' | 'keyboardDidShow';
  hide: 'keyboardWillHide' | 'keyboardDidHide';
}

export const iosKeyboard: KeyboardEvents = { show: 'keyboardWillShow', hide: 'keyboardWillHide' };
export const androidKeyboard: KeyboardEvents = {
  show: 'keyboardDidShow',
  hide: 'keyboardDidHide',
};

/** The platform reports a keyboard whose top edge is `screenY` from the window's top. */
export async function showKeyboard(events: KeyboardEvents, screenY: number, height: number) {
  await act(async () => {
    DeviceEventEmitter.emit(events.show, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: 375, height },
      isEventFromThisApp: true,
    });
  });
}

export async function hideKeyboard(events: KeyboardEvents, windowHeight: number) {
  await act(async () => {
    DeviceEventEmitter.emit(events.hide, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: windowHeight, width: 375, height: 0 },
      isEventFromThisApp: true,
    });
  });
}

/** The platform lays the view out at `y` within its parent, `height` high. */
export async function layOut(view: HostElement, y: number, height: number) {
  await act(async () => {
    fireEvent(view, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y, width: 375, height } },
    });
  });
}

/** The bottom padding a view has now (what the keyboard covers of it). */
export function bottomPadding(view: HostElement): number {
  return StyleSheet.flatten(view.props.style)?.paddingBottom ?? 0;
}
