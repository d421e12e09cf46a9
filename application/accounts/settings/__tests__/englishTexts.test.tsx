import { render, screen } from '@testing-library/react-native';

import { makeTestStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import Aboutus from '../Aboutus';
import Settings from '../Settings';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/api/deviceInfo', () => ({ appVersion: () => '2.3.4' }));

test('under English the menu shows the English texts of its keys', () => {
  renderWithStore(
    <Settings />,
    makeTestStore({ loginIn: { isSuccess: true, user: { userId: 5 } } }),
  );
  for (const label of [
    'Settings',
    'ChangePassword',
    'Transaction password',
    'Modify email',
    'Recommend Lumora to friends',
    'Feedback',
    'About Lumora',
    'Sign out',
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

test('under English the about page keeps its Chinese title, sections and rating row', () => {
  render(<Aboutus />);
  for (const text of ['关于Lumora', 'Lumora是什么', 'Orvex是什么', '联系我们', '给Lumora评分']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
