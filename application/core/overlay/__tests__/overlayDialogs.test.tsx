import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { ContentBehindDialogs } from '../ContentBehindDialogs';
import { type Overlay, type OverlayDialog, showOverlay } from '../overlayHost';

// What assistive technology on a phone is told of the overlay layer's dialogs.

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <ContentBehindDialogs>
        <View testID="scenes" />
      </ContentBehindDialogs>
    </RootSiblingParent>,
  );
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function show(text: string, dialog?: OverlayDialog): Overlay {
  let overlay: Overlay | null = null;
  act(() => {
    overlay = showOverlay(<Text>{text}</Text>, dialog);
  });
  act(() => jest.advanceTimersByTime(0));
  return overlay!;
}

const scenesFrame = () => screen.getByTestId('scenes-frame', { includeHiddenElements: true });

test('while a dialog is open, only it is read: its frame is modal and the scenes are hidden', () => {
  expect(scenesFrame().props).toMatchObject({ 'aria-hidden': false });
  const dialog = show('dialog', { onBack: null });
  expect(screen.getByTestId('overlay-dialog').props).toMatchObject({
    accessibilityViewIsModal: true,
  });
  // React Native hands `aria-hidden` to TalkBack (no-hide-descendants) and VoiceOver.
  expect(scenesFrame().props).toMatchObject({ 'aria-hidden': true });
  act(() => dialog.destroy());
  expect(scenesFrame().props).toMatchObject({ 'aria-hidden': false });
});

test('an overlay that is no dialog (the loading overlay) hides nothing', () => {
  show('loading');
  expect(screen.queryByTestId('overlay-dialog')).toBeNull();
  expect(scenesFrame().props).toMatchObject({ 'aria-hidden': false });
});

test('the scenes stay hidden until the last of two dialogs is gone', () => {
  const first = show('first', { onBack: null });
  const second = show('second', { onBack: null });
  act(() => first.destroy());
  expect(scenesFrame().props).toMatchObject({ 'aria-hidden': true });
  act(() => second.destroy());
  act(() => second.destroy());
  expect(scenesFrame().props).toMatchObject({ 'aria-hidden': false });
});
