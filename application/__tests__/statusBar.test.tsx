import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

jest.mock('../core/navigation/AppRouter', () => () => null);
jest.mock('../core/store/configureStore', () => {
  const actual = jest.requireActual('../core/store/configureStore');
  return { ...actual, configureStore: () => actual.configureStore({ restoreTimeout: 0 }) };
});

test.each(['light', 'dark'] as const)(
  'the status bar shows dark icons over the light bars, the system in %s mode',
  (scheme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    const AppContainer: ComponentType = jest.requireActual('../AppContainer').default;
    render(<AppContainer />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  },
);
