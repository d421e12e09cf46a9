import * as fc from 'fast-check';

import { settings } from '../../config/settings';
import ApiClient from '../ApiClient';
import { clearDevice, installFakeApi, liveToken, ok, Thrown } from '../__fixtures__/fakeApi';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../__fixtures__/secureStoreMock').secureStoreMock,
);
jest.mock('../deviceInfo');
jest.mock('../../overlay/overlayHost');
jest.mock('../../overlay/toast');

const statusForms = fc.oneof(
  fc.constantFrom<unknown>(1, '1', -4, '-4', 0, '0', ' 1', '1.0', 1.0, true, null, undefined),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.anything(),
);

const envelope = fc.record(
  {
    status: statusForms,
    statusText: fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.anything()),
    isExpires: fc.constantFrom<unknown>(1, '1', 0, null, 'x'),
    successData: fc.anything(),
    token: fc.oneof(fc.constant(liveToken), fc.string(), fc.anything()),
  },
  { requiredKeys: [] },
);

const hugeText = 'x'.repeat(300_000);

/** A text answer, an answer value sent as JSON, or an error the fetch rejects with. */
const reply = fc.oneof(
  fc.string(),
  fc.json(),
  fc.constant('<html>502 Bad Gateway</html>'),
  fc.constant(hugeText),
  fc.constant(JSON.stringify({ response: { status: 1, statusText: hugeText } })),
  fc.anything().map((value) => JSON.stringify(value) ?? 'undefined'),
  fc.array(fc.anything()).map((value) => JSON.stringify(value) ?? '[]'),
  fc.record({ response: fc.oneof(envelope, fc.anything()) }),
  envelope.map((response) => ({ response })),
  fc.string().map((message) => new Error(message)),
  fc.constant(new TypeError('Network request failed')),
  fc.anything().map((value) => new Thrown(value)),
);

/** What a callback does: returns a value or throws. */
const behaviour = fc.oneof(
  fc.anything().map((value) => ({ throws: false, value })),
  fc.anything().map((value) => ({ throws: true, value })),
);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  settings.isTestWeb = false;
});

test('every call ends in exactly one of success and fail, and nothing escapes', async () => {
  const escaped: unknown[] = [];
  const onRejection = (reason: unknown) => escaped.push(reason);
  process.on('unhandledRejection', onRejection);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await fc.assert(
    fc.asyncProperty(
      reply,
      fc.oneof(fc.constant(ok({ token: liveToken })), reply),
      fc.array(reply, { maxLength: 2 }),
      behaviour,
      behaviour,
      fc.anything(),
      fc.boolean(),
      async (first, tokenReply, later, onSuccess, onFail, loadingTop, isTestWeb) => {
        await clearDevice();
        settings.isTestWeb = isTestWeb;
        errorLog.mockClear();
        const api = installFakeApi();
        const replies = [first, ...later];
        api.tokenReply = () => tokenReply;
        api.reply = () => (replies.length > 1 ? replies.shift() : replies[0]);

        const thrown: unknown[] = [];
        const ends: string[] = [];
        const act = (kind: string, how: { throws: boolean; value: unknown }) => () => {
          ends.push(kind);
          if (!how.throws) return how.value;
          thrown.push(how.value);
          throw how.value;
        };
        new ApiClient().gInfo(
          'Home',
          { curPage: 1 },
          { loadingTop, success: act('success', onSuccess), fail: act('fail', onFail) },
          false,
        );
        await jest.runAllTimersAsync();

        // A success that throws goes on to fail: that is still one end.
        const expected =
          ends[0] === 'success' && onSuccess.throws ? ['success', 'fail'] : [ends[0]];
        expect(ends).toEqual(expected);
        expect(['success', 'fail']).toContain(ends[0]);
        // Only what the callbacks themselves threw may reach the error log. Object.is, not ===,
        // so that a thrown NaN is found too.
        for (const [logged] of errorLog.mock.calls) {
          expect(thrown.some((value) => Object.is(value, logged))).toBe(true);
        }
        expect(escaped).toEqual([]);
      },
    ),
    { numRuns: 500 },
  );

  process.off('unhandledRejection', onRejection);
  log.mockRestore();
  errorLog.mockRestore();
});
