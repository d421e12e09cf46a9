import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Every value the scene table was drawn with, to show it never saw the initial state.
const seen: unknown[] = [];

jest.mock('../core/navigation/AppRouter', () => {
  const { Text } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('../core/store/hooks');
  return function ProbeRouter() {
    const selectedTab = useAppSelector(
      (state: { tabbarHome: { selectedTab: string } }) => state.tabbarHome.selectedTab,
    );
    seen.push(selectedTab);
    return <Text>tab {selectedTab}</Text>;
  };
});

jest.mock('../core/store/configureStore', () => {
  const actual = jest.requireActual('../core/store/configureStore');
  return { ...actual, configureStore: () => actual.configureStore({ restoreTimeout: 0 }) };
});

test('nothing is drawn until the saved state is back, and then only the saved values', async () => {
  await AsyncStorage.setItem('root:tabbarHome', JSON.stringify({ selectedTab: 'MyPage' }));
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const getAllKeys = AsyncStorage.getAllKeys;
  jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(async () => {
    await gate;
    return getAllKeys();
  });

  // The store is created when the root chain loads, so load it only now.
  const AppRoot: ComponentType = jest.requireActual('../AppRoot').default;
  render(<AppRoot />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(screen.toJSON()).toBeNull();
  expect(seen).toEqual([]);

  await act(async () => release());
  expect(await screen.findByText('tab MyPage')).toBeTruthy();
  expect(seen).not.toContain('HomePage');
});
