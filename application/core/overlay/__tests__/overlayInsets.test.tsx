import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import ApiClient from '../../api/ApiClient';
import { InPhoneWindow } from '../../navigation/__fixtures__/safeArea';
import { Size } from '../../theme/sizing';
import DropDownMenu from '../../widgets/DropDownMenu';

// On a phone (top inset 47, bottom 34) what stands at an offset from the window's top counts it
// from the top inset, as the scenes' content does; what is centred stays centred.

jest.mock('expo-secure-store', () => ({}));

beforeEach(() => {
  jest.useFakeTimers();
  ApiClient.loadingModalObject = null;
  render(
    <InPhoneWindow>
      <RootSiblingParent>
        <View testID="screen" />
      </RootSiblingParent>
    </InPhoneWindow>,
  );
});

afterEach(() => {
  act(() => {
    new ApiClient()._loadingModal(false);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The style of the nearest view around the text that places it. */
function placeOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

test.each([
  [250, { justifyContent: 'flex-start', paddingTop: 47 + Size(250.5) }],
  [0, { justifyContent: 'center' }],
])('the loading overlay with top %p places its picture at %p', (top, placement) => {
  act(() => {
    new ApiClient()._loadingModal(true, top);
  });
  act(() => jest.advanceTimersByTime(0));
  expect(styleOf('loading-overlay')).toMatchObject({ top: 0, bottom: 0, ...placement });
});

test.each([
  [250, { top: 47 + Size(250.5) }],
  [0, { top: 0, bottom: 0 }],
])('a toast with top %p stands at %p', (top, place) => {
  act(() => {
    new ApiClient().msgAlert('提示', top);
  });
  act(() => jest.advanceTimersByTime(0));
  expect(placeOf('提示')).toMatchObject(place);
});

test('a drop-down menu under a title bar opens below it', () => {
  render(
    <InPhoneWindow>
      <DropDownMenu visible top={Size(88)} items={[]} onClose={() => undefined} />
    </InPhoneWindow>,
  );
  expect(styleOf('dropdown-menu').top).toBe(47 + Size(88));
});
