import { mockApi } from '../../../core/api/__fixtures__/apiClientMock';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import { getUserFeedback } from '../feedbackActions';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

const store = makeTestStore();

beforeEach(() => jest.clearAllMocks());

test.each([
  ['typed text, blanks kept', '  slow app  ', { feedbackText: '  slow app  ' }],
  ['an emptied field', '', { feedbackText: '' }],
  ['a field never typed in', undefined, {}],
])('%s', (_case, text, params) => {
  store.dispatch(getUserFeedback(text));
  const [method, sent, options, throttle] = mockApi.gInfo.mock.calls[0];
  expect(method).toBe('UserFeedback');
  expect(sent).toEqual(params);
  expect(options.loadingTop).toBe(0);
  expect(throttle).toBeUndefined();
  expect(options.success({ status: 1, statusText: 'ok' })).toBeUndefined();
  expect(options.fail({ status: 0, statusText: 'refused' })).toBeUndefined();
});
