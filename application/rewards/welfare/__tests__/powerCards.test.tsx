/*
 * Exercises the task cards that open a dialog about Power: auditor, review, publish and the
 * real-name tile. Each test renders a card with a test store, taps it, and answers the recorded
 * requests by hand to see what the dialog shows and what is sent next. The auditor and review
 * cards share one suite because they must behave alike, and one table of stored Power records
 * drives all the dialogs. Without a login, a tap leads to the login form first and continues only
 * once the login is finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { callsOf, mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { setCommonStateData, setUserStateData } from '../../../core/stateData/StateData';
import { memberStore, renderWithStore } from '../../../core/store/__fixtures__/testStore';
import type { TestStore } from '../../../core/store/__fixtures__/testStore';
import { finishGateLogin } from '../__fixtures__/loginGate';
import AuditorTaskCard from '../AuditorTaskCard';
import { AuditorScene, ReviewArticlesScene } from '../cardScenes';
import NoviceTaskPanel from '../NoviceTaskPanel';
import PublishTaskCard from '../PublishTaskCard';
import ReviewTaskCard from '../ReviewTaskCard';

const mockOpenScene = jest.fn();
const mockCloseScene = jest.fn();

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (key: string, props?: unknown) => mockOpenScene(key, props),
  closeScene: () => mockCloseScene(),
}));

const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Stores the record for whoever is logged in at this moment, so the store must already have its
 * member.
 */
const storedPower = (store: TestStore, record: unknown) =>
  setUserStateData(store.dispatch, store.getState().loginIn, 'MyPowers', record);

beforeAll(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

beforeEach(() => {
  mockCalls.length = 0;
  mockOpenScene.mockClear();
  mockCloseScene.mockClear();
});

/**
 * Each row gives the stored record and both ways of printing it: the third entry for the audit
 * dialogs, the fourth for the publish dialog. Only texts count as values: `'30'` is shown as 30,
 * while the number 30 falls back to 100. The 50 appears only when no record is stored at all.
 */
const powerCases = [
  ['no record yet: the default 50 over 100', undefined, ' Power 50/100', '您当前有:50 Power'],
  ['texts', { power: '30', max_power: '200' }, ' Power 30/200', '您当前有:30 Power'],
  ['numbers: 100 each', { power: 30, max_power: 200 }, ' Power 100/100', '您当前有:100 Power'],
  ['no max_power', { power: '7' }, ' Power 7/100', '您当前有:7 Power'],
] as const;

const auditCards = [
  ['auditor', AuditorTaskCard, 'auditor-card', 'auditor-dialog'],
  ['review', ReviewTaskCard, 'review-card', 'review-dialog'],
] as const;

// Every test in this block runs once per card, so a difference between the two cards must be added
// as a column of the table.
describe.each(auditCards)('the %s card', (_name, Card, cardId, dialogId) => {
  const open = () => fireEvent.press(screen.getByTestId(cardId));

  test.each(powerCases)('%s', (_case, record, line) => {
    const store = memberStore(5);
    // Without a record the store is left untouched; writing `undefined` would be a different case
    // from never having stored anything.
    if (record) storedPower(store, record);
    renderWithStore(<Card />, store);
    open();
    expect(text(`${dialogId}-power`)).toBe(line);
    expect(screen.getByText('确定要消耗20点Power 开启审核吗？')).toBeTruthy();
  });

  test('the Power is asked for as the dialog opens, and its answer redraws it', () => {
    renderWithStore(<Card />, memberStore(5));
    open();
    const [lookup] = callsOf('GetUserPower');
    expect(lookup).toMatchObject({ params: {}, throttle: undefined });
    expect(lookup.options.loadingTop).toBe(0);
    // The lookup is answered while the dialog is open, so its new text proves that the dialog
    // follows the store and is not fixed at the moment of opening.
    act(() => {
      lookup.options.success?.({ status: 1, successData: { power: '64', max_power: '150' } });
    });
    expect(text(`${dialogId}-power`)).toBe(' Power 64/150');
  });

  test('close, "再考虑一下" and the rules hide it; "确认" asks for an article, then hides it', () => {
    renderWithStore(<Card />, memberStore(5));
    // The card is opened again in each round, which also shows that hiding the dialog leaves it
    // ready for the next tap.
    for (const control of [`${dialogId}-close`, `${dialogId}-later`, `${dialogId}-rules`]) {
      open();
      fireEvent.press(screen.getByTestId(control));
      expect(screen.queryByTestId(dialogId)).toBeNull();
    }
    expect(mockOpenScene).toHaveBeenCalledWith('Help', undefined);
    // None of the three ways out may request an article; that is left to the confirm button alone.
    expect(callsOf('GetCheckArticle')).toHaveLength(0);

    open();
    fireEvent.press(screen.getByTestId(`${dialogId}-confirm`));
    expect(screen.queryByTestId(dialogId)).toBeNull();
    expect(callsOf('GetCheckArticle')).toEqual([
      expect.objectContaining({ params: {}, throttle: undefined }),
    ]);
  });

  test('logged out: the form first; the Power is then asked for the new member', () => {
    const store = memberStore();
    renderWithStore(<Card />, store);
    open();
    // The tap has to be remembered across the login: no dialog yet, and then it appears without a
    // second tap.
    expect(screen.queryByTestId(dialogId)).toBeNull();
    finishGateLogin(store, mockOpenScene, 6);
    expect(screen.getByTestId(dialogId)).toBeTruthy();
    act(() => {
      callsOf('GetUserPower')[0].options.success?.({ status: 1, successData: { power: '41' } });
    });
    // The answer is kept under a key holding the number of the member, here 6, so another member's
    // Power is not overwritten. As `max_power` is missing, the dialog fills in 100 after the
    // slash.
    expect(store.getState().userInfo['user_6_MyPowers']).toEqual({ power: '41' });
    expect(text(`${dialogId}-power`)).toBe(' Power 41/100');
  });
});

// Wrong types and a missing card end in the same texts, "Power+100" without a space, which are the
// tile's own and not taken from the record.
test.each([
  ['stored texts', { key_0: { card: { key_6: { title: 'A', text1: 'B' } } } }, ['A', 'B']],
  ['numbers', { key_0: { card: { key_6: { title: 1, text1: 2 } } } }, ['成为审核员', 'Power+100']],
  ['no card', { key_0: {} }, ['成为审核员', 'Power+100']],
])('the auditor tile with %s', (_case, weals, [title, reward]) => {
  const store = memberStore();
  setCommonStateData(store.dispatch, 'MyWeals', weals);
  renderWithStore(<AuditorTaskCard />, store);
  expect([text('auditor-card-title'), text('auditor-card-reward-0')]).toEqual([title, reward]);
});

test('as scenes each card stands alone and works the same', () => {
  renderWithStore(
    <>
      <AuditorScene />
      <ReviewArticlesScene />
    </>,
    memberStore(5),
  );
  // The scenes bring no title bar of their own.
  expect(screen.queryByTestId('titlebar-back')).toBeNull();
  fireEvent.press(screen.getByTestId('review-card'));
  expect(screen.getByTestId('review-dialog')).toBeTruthy();
  // Both cards are mounted together, so this catches a visible flag shared between them.
  expect(screen.queryByTestId('auditor-dialog')).toBeNull();
});

describe('the publish card', () => {
  const open = () => fireEvent.press(screen.getByTestId('publish-card'));

  // Uses the fourth entry of each row; the audit line is skipped, as this dialog prints only the
  // current Power and no maximum.
  test.each(powerCases)('%s', (_case, record, _line, shown) => {
    const store = memberStore(5);
    if (record) storedPower(store, record);
    renderWithStore(<PublishTaskCard />, store);
    open();
    expect(text('publish-dialog-power')).toBe(shown);
    expect(callsOf('GetUserPower')).toHaveLength(1);
    for (const line of ['投稿文章将消耗您', '50 Power', '我要当审核员']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('"确认" opens the editor whatever the Power, the rules link the help centre; both hide it', () => {
    const store = memberStore(5);
    // 10 is below the 50 Power that the dialog names as the cost, yet confirming still opens the
    // editor: the dialog does not compare the two.
    storedPower(store, { power: '10' });
    renderWithStore(<PublishTaskCard />, store);
    open();
    fireEvent.press(screen.getByTestId('publish-dialog-rules'));
    // `LastCalledWith` matters because the mock collects calls across the whole test, and the
    // editor opens later through the same function.
    expect(mockOpenScene).toHaveBeenLastCalledWith('Help', undefined);
    expect(screen.queryByTestId('publish-dialog')).toBeNull();
    open();
    fireEvent.press(screen.getByTestId('publish-dialog-confirm'));
    expect(mockOpenScene).toHaveBeenLastCalledWith('Articles', undefined);
    expect(screen.queryByTestId('publish-dialog')).toBeNull();
    open();
    fireEvent.press(screen.getByTestId('publish-dialog-close'));
    expect(screen.queryByTestId('publish-dialog')).toBeNull();
  });

  test('a login abandoned: nothing is asked and no dialog shows', () => {
    renderWithStore(<PublishTaskCard />, memberStore());
    open();
    // The mocked navigation never completes a login, which is the same to the card as a member
    // leaving the form.
    expect(mockOpenScene).toHaveBeenCalledWith('LogIn', expect.any(Object));
    expect(callsOf('GetUserPower')).toHaveLength(0);
    expect(screen.queryByTestId('publish-dialog')).toBeNull();
  });
});

describe('the real-name tile', () => {
  const navigate = jest.fn();
  const tap = () => fireEvent.press(screen.getByTestId('realname-card'));
  // Answers the first state reset. `response` is spread over the usual success fields, so an empty
  // object means an answer without `loginData`.
  const answerReset = (response: Record<string, unknown>) =>
    act(() => {
      callsOf('resetUserState')[0].options.success?.({ status: 1, statusText: '', ...response });
    });

  // Only 1, as number or text, counts as verified and goes straight to `IdentifyVerify`. Anything
  // else, including a missing flag, shows the dialog first.
  test.each([
    ['1', { loginData: { isRealName: 1 } }, false],
    ['"1"', { loginData: { isRealName: '1' } }, false],
    ['0', { loginData: { isRealName: 0 } }, true],
    ['"0"', { loginData: { isRealName: '0' } }, true],
    ['missing', { loginData: {} }, true],
    ['no loginData', {}, true],
  ])('isRealName %s', (_case, response, dialog) => {
    renderWithStore(<NoviceTaskPanel curNavigation={{ navigate }} />, memberStore(5));
    tap();
    const [reset] = callsOf('resetUserState');
    expect(reset).toMatchObject({ params: {}, throttle: undefined });
    expect(reset.options.loadingTop).toBe(0);
    answerReset(response);
    expect(screen.queryAllByTestId('realname-dialog')).toHaveLength(dialog ? 1 : 0);
    // The two outcomes exclude each other: either the dialog or the request, never both at once.
    expect(callsOf('IdentifyVerify')).toHaveLength(dialog ? 0 : 1);
    if (dialog) {
      fireEvent.press(screen.getByTestId('realname-dialog-confirm'));
      expect(callsOf('IdentifyVerify')).toHaveLength(1);
      expect(screen.queryByTestId('realname-dialog')).toBeNull();
    }
  });

  test.each(powerCases)('the dialog with %s keeps 100 after the slash', (_case, record) => {
    const store = memberStore(5);
    if (record) storedPower(store, record);
    renderWithStore(<NoviceTaskPanel curNavigation={{ navigate }} />, store);
    tap();
    answerReset({});
    // Works out the expected text from the shared table: a text is used as it is, a record with
    // numbers gives 100, no record gives 50. For `{ power: '30', max_power: '200' }` the dialog
    // says 30/100, since it ignores the stored maximum.
    const power = record && typeof record.power === 'string' ? record.power : record ? '100' : '50';
    expect(text('realname-dialog-power')).toBe(` Power ${power}/100`);
    for (const line of [
      'ZEQ+6000',
      '贡献+10',
      '积分+20',
      '经验+20',
      '(注：6000ZEQ奖励为12个月分期解锁)',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('realname-dialog-close'));
    expect(screen.queryByTestId('realname-dialog')).toBeNull();
    // Unlike the other dialogs, this one shows the stored Power without asking the server for it.
    expect(callsOf('GetUserPower')).toHaveLength(0);
  });

  test('a failed reset shows no dialog and leaves the toast to the client', () => {
    renderWithStore(<NoviceTaskPanel curNavigation={{ navigate }} />, memberStore(5));
    tap();
    // Starts with a value other than `undefined`, so the expectation below can't pass merely
    // because the assignment never ran.
    let result: unknown = 'unset';
    act(() => {
      result = callsOf('resetUserState')[0].options.fail?.({ status: 0, statusText: '稍后' });
    });
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('realname-dialog')).toBeNull();
  });

  test('logged out: the form first, nothing sent until the login', () => {
    const store = memberStore();
    renderWithStore(<NoviceTaskPanel curNavigation={{ navigate }} />, store);
    tap();
    // The reset concerns the member's account, so it must wait for the login and is then sent once
    // without another tap.
    expect(callsOf('resetUserState')).toHaveLength(0);
    finishGateLogin(store, mockOpenScene, 6);
    expect(callsOf('resetUserState')).toHaveLength(1);
  });
});
