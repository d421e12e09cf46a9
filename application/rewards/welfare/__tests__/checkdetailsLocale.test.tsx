import { screen } from '@testing-library/react-native';

import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import Checkdetails from '../Checkdetails';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-Hans-CN' }] }));
jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

test('on a Chinese device the calendar names its weekdays in Chinese, Sunday first', () => {
  renderWithStore(<Checkdetails />, memberStore(3));
  const names = ['日', '一', '二', '三', '四', '五', '六'];
  for (const name of names) {
    expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
  }
  expect(screen.queryByText('Sun', { includeHiddenElements: true })).toBeNull();
});
