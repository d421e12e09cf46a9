import { screen } from '@testing-library/react-native';

import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import Contribution from '../Contribution';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));

test('in English the first contribution box reads "Upper Limit"', () => {
  renderWithStore(<Contribution />, memberStore(7));
  expect(screen.getByText('Upper Limit')).toBeTruthy();
  expect(screen.getByText('Contribution Exchange Area')).toBeTruthy();
});
