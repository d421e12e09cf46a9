/*
 * Renders the whole home page inside a navigation container and checks its header, its three feed
 * tabs and the order in which the feeds send their first requests. The hot feed is selected and
 * asks first; the two beside it follow a frame later, or earlier when their tab is pressed. The
 * recorded Home calls serve as the measure of which feeds have mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCalls } from '../../core/api/__fixtures__/apiClientMock';
import { renderWithStore } from '../../core/store/__fixtures__/testStore';
import HomePage from '../HomePage';

jest.mock('../../core/api/ApiClient', () =>
  jest.requireActual('../../core/api/__fixtures__/apiClientMock'),
);

// The tab labels and header texts are checked in Chinese, so the language of the device is fixed
// here.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));

jest.mock('../../core/platform/interactions', () => ({
  runAfterInteractions: (task: () => void) => task(),
}));

jest.mock('../../core/web/webActions', () => ({
  getWeb: jest.fn(),
  goArticlesPublish: () => ({ type: 'TEST' }),
}));

test('the header over three feed tabs, all loading at once, the hot feed selected', async () => {
  renderWithStore(
    <NavigationContainer>
      <HomePage />
    </NavigationContainer>,
  );
  const tabs = await screen.findAllByRole('tab');
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['关注', '最热', '新鲜']);
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
  expect(screen.getByText('搜索主题/用户/帖子....')).toBeTruthy();
  expect(screen.getByText('投稿')).toBeTruthy();
  // The feeds do not mount in one go, so the check is repeated until all three have asked. Sorting
  // leaves their order out of it, which the next test covers.
  await waitFor(() =>
    expect(
      mockCalls
        .filter((call) => call.method === 'Home')
        .map((call) => call.params.category)
        .sort(),
    ).toEqual(['follow', 'hot', 'new']),
  );
});

const homeCategories = () =>
  mockCalls.filter((call) => call.method === 'Home').map((call) => call.params.category);

test('the hot feed asks first; the feeds beside it in the frame after, or at once when shown', async () => {
  // The feeds of the previous test left their calls in this shared array.
  mockCalls.length = 0;
  // No frame comes: only a visit brings a feed beside the hot one.
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  try {
    renderWithStore(
      <NavigationContainer>
        <HomePage />
      </NavigationContainer>,
    );
    await waitFor(() => expect(homeCategories()).toEqual(['hot']));
    const [followTab] = await screen.findAllByRole('tab');
    if (followTab) fireEvent.press(followTab);
    // The category new is still missing: its tab was not visited and the frame that would mount it
    // does not come.
    await waitFor(() => expect(homeCategories()).toEqual(['hot', 'follow']));
  } finally {
    // Restored even when a check fails, so that later tests get real frames again.
    frame.mockRestore();
  }
});
