import { ModifyEmailThree } from '../accounts/emailChangeActions';
import { FindPwdSecond } from '../accounts/loginPasswordResetActions';
import { ModifyPwdFirst } from '../accounts/loginPasswordChangeActions';
import { ModPayPasswdSecond as changePayPasswd } from '../accounts/payPasswordChangeActions';
import { ModPayPasswdSecond as resetPayPasswd } from '../accounts/payPasswordResetActions';
import { SetPayPasswd } from '../accounts/payPasswordSetActions';
import { getHeadImgUpload, getUserData } from '../accounts/profile/profileActions';
import { registerWithPasswd } from '../accounts/registerActions';
import { CheckArticle } from '../articles/editor/auditActions';
import { draft, getDeleteArticle } from '../articles/editor/draftActions';
import { getFollowAndUnfollow } from '../articles/users/userActions';
import { mockCalls } from '../core/api/__fixtures__/apiClientMock';
import { memberChanged } from '../core/api/memberSession';
import { resetSendOnce } from '../core/api/sendOnce';
import { makeTestStore } from '../core/store/__fixtures__/testStore';
import type { LoginInState } from '../core/store/types';
import { resetLockGuard, ZeqLockDo } from '../rewards/my/lockActions';
import { getPrizeExchange } from '../rewards/props/prizeActions';
import { getGetArticleProfit, getOnekeyGetArticle } from '../rewards/props/profitActions';
import { getMyPrizeChange } from '../rewards/props/propertyActions';
import { CheckPayPass, TransferAccount } from '../rewards/transfer/transferActions';
import { getSignInfo } from '../rewards/welfare/signActions';

// Every call that changes the member's money, content or account says so to the API client, which
// then never gives it up at the time limit and sends no second one while it is under way.

jest.mock('../core/api/ApiClient', () =>
  jest.requireActual('../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
  replaceWithMain: jest.fn(),
}));

const member: LoginInState = { isSuccess: true, user: { userId: 12, userKey: 'k'.repeat(32) } };

beforeEach(() => {
  mockCalls.length = 0;
  resetSendOnce();
  resetLockGuard();
});

const { dispatch } = makeTestStore({ loginIn: member });

const declaredSends: [string, () => unknown][] = [
  ['ZeqLockDo', () => ZeqLockDo('10')],
  ['PrizeExchange', () => getPrizeExchange('23')],
  ['MyPrizeChange', () => getMyPrizeChange('7')],
  ['GetArticleProfit', () => getGetArticleProfit('1', '2', '3')],
  ['OnekeyGetArticleProfit', () => getOnekeyGetArticle()],
  ['TransferAccount', () => dispatch(TransferAccount('addr', '100'))],
  ['CheckPayPass', () => dispatch(CheckPayPass('digest'))],
  ['PublishArticle', () => draft('t', '<p>b</p>', 0)],
  ['DeleteArticle', () => getDeleteArticle('5', {})],
  ['CheckArticle', () => CheckArticle({ articleId: '5', checkStatus: 1 }, {})],
  ['UserSign', () => dispatch(getSignInfo(member))],
  ['FollowAndUnfollow', () => dispatch(getFollowAndUnfollow('9', 1))],
  ['RegSecond', () => dispatch(registerWithPasswd('a@b.c', '1234', 'pw', 'pw'))],
  ['FindPwdSecond', () => dispatch(FindPwdSecond('a@b.c', '1234', 'pw', 'pw'))],
  ['ModifyPwdFirst', () => dispatch(ModifyPwdFirst('old', 'pw', 'pw'))],
  ['ModifyEmailThree', () => dispatch(ModifyEmailThree('a@b.c', '1', 'n@b.c', '2'))],
  ['SetPayPasswd', () => dispatch(SetPayPasswd('123456'))],
  ['ModPayPasswdSecond', () => dispatch(changePayPasswd('123456', '123456'))],
  ['ModPayPasswdSecond', () => dispatch(resetPayPasswd('a@b.c', '1', '123456', '123456'))],
  ['UserData', () => dispatch(getUserData(member, 'name', 1))],
  ['HeadImgUpload', () => dispatch(getHeadImgUpload('data:image/png;base64,AA', 2))],
];

test.each(declaredSends)('%s is declared as changing state', (method, send) => {
  send();
  expect(mockCalls.map((call) => [call.method, call.options.changesState])).toEqual([
    [method, true],
  ]);
});

test.each<[string, (reread: () => void) => unknown]>([
  ['ZeqLockDo', (reread) => ZeqLockDo('10', reread)],
  ['PrizeExchange', (reread) => getPrizeExchange('23', reread)],
  ['MyPrizeChange', (reread) => getMyPrizeChange('7', { success: reread })],
  ['GetArticleProfit', (reread) => getGetArticleProfit('1', '2', '3', { success: reread })],
  ['OnekeyGetArticleProfit', (reread) => getOnekeyGetArticle({ success: reread })],
  ['DeleteArticle', (reread) => getDeleteArticle('5', { success: reread })],
  ['FollowAndUnfollow', (reread) => dispatch(getFollowAndUnfollow('9', 0, { success: reread }))],
])('%s hands the client what reads the screen again', (_method, send) => {
  const reread = jest.fn();
  send(reread);
  mockCalls[0].options.reread?.();
  expect(reread).toHaveBeenCalledTimes(1);
});

test('a check-in never answered reads the check-in log again', () => {
  dispatch(getSignInfo(member));
  mockCalls[0].options.reread?.();
  expect(mockCalls.map((call) => call.method)).toEqual(['UserSign', 'UserSignLog']);
});

// The calls whose screens guard them with an under-way mark of their own.
const screenGuarded = new Set([
  'ZeqLockDo',
  'PrizeExchange',
  'MyPrizeChange',
  'GetArticleProfit',
  'OnekeyGetArticleProfit',
]);

test.each(declaredSends.filter(([method]) => screenGuarded.has(method)))(
  '%s under way for one member does not hold up the next member’s first tap',
  (method, send) => {
    send();
    send();
    expect(mockCalls.map((call) => call.method)).toEqual([method]);
    memberChanged();
    send();
    expect(mockCalls.map((call) => call.method)).toEqual([method, method]);
  },
);
