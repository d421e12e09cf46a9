import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCalls } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData, setUserStateData } from '../../../core/stateData/StateData';
import {
  memberStore,
  renderWithStore,
  type TestStore,
} from '../../../core/store/__fixtures__/testStore';
import Contribution from '../Contribution';
import PersonalContribution from '../PersonalContribution';
import PointsExchangeScene from '../PointsExchangeScene';
import Redeem from '../Redeem';
import { userCardFigures } from '../RedeemParts';
import { REWARINFO } from '../prizeActions';
import { resetSendOnce } from '../../../core/api/sendOnce';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: jest.fn(),
  closeScene: jest.fn(),
}));
jest.mock('../../../core/widgets/CachedImageView', () => {
  const { Image } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <Image {...props} /> };
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'zh-CN' }] }));

const catalogue = {
  contrib: {
    title: '贡献兑换区',
    content: {
      key_0: { id: '21', subtitle: '提升power时长', exchange: '20贡献', pic: 'http://x/a.png' },
      key_1: { id: '22', subtitle: '提升power速度', exchange: '30贡献' },
    },
  },
  inter: {
    title: '积分兑换区',
    content: {
      key_0: { id: '23', subtitle: '上限至150', title: '积分道具', exchange: '100积分' },
      key_1: { id: '24', subtitle: '上限至200', title: '积分道具', exchange: '150积分' },
      key_2: { id: '25', subtitle: '第三个', title: '不显示', exchange: '1积分' },
    },
  },
};

function storeWith(rewarinfo?: unknown, accountInfo?: unknown): TestStore {
  const store = memberStore(7);
  const { loginIn } = store.getState();
  if (rewarinfo !== undefined) setUserStateData(store.dispatch, loginIn, REWARINFO, rewarinfo);
  if (accountInfo !== undefined)
    setUserStateData(store.dispatch, loginIn, 'accountInfo', accountInfo);
  return store;
}

const exchanges = () => mockCalls.filter((call) => call.method === 'PrizeExchange');
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  mockCalls.length = 0;
  resetSendOnce();
});

describe('Redeem', () => {
  test('asks for the catalogue once and shows its answer in place of the default', () => {
    const store = storeWith();
    renderWithStore(<Redeem />, store);
    expect(screen.getByText('兑换奖励')).toBeTruthy();
    expect(screen.getAllByText('提升power上限至0')).toHaveLength(2);
    const lists = mockCalls.filter((call) => call.method === 'PrizeList');
    expect(lists).toHaveLength(1);
    act(() => {
      lists[0].options.success?.({ status: 1, statusText: '', successData: catalogue });
    });
    expect(getUserStateData(store.getState(), REWARINFO)).toEqual(catalogue);
    for (const shown of ['提升power时长', '20贡献', '提升power速度', '上限至150', '150积分'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('第三个')).toBeNull();
  });

  test('the user card: the stored texts, "LV." alone and 0 for missing values', () => {
    renderWithStore(
      <Redeem />,
      storeWith(undefined, {
        baseData: { name: 'Mia', pImage: '/local/file.png', grade: 3 },
        myContribution: { key_0: { totle: '120.00' } },
      }),
    );
    expect(screen.getByText('Mia')).toBeTruthy();
    expect(screen.getByText('LV.')).toBeTruthy();
    expect(text('balance-contribution')).toBe('120.00');
    expect(text('balance-points')).toBe('0');
  });

  test.each([
    ['a file path', '/local/file.png', 'default'],
    ['a record', { uri: 'http://x/a.png' }, 'default'],
    ['an http address', 'http://x/a.png', { uri: 'http://x/a.png' }],
  ])('an avatar given as %s shows %j', (_case, pImage, shown) => {
    const avatar = userCardFigures({ baseData: { pImage } }).avatar;
    expect(avatar).toEqual(
      shown === 'default' ? require('../../../images/default/user_pic.png') : shown,
    );
  });

  test('while the default catalogue shows, no exchange control opens a dialog or sends', () => {
    renderWithStore(<Redeem />, storeWith());
    for (const id of ['contrib-key_0', 'contrib-key_1', 'inter-key_0', 'inter-key_1'])
      fireEvent.press(screen.getByTestId(`exchange-${id}`));
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
    expect(exchanges()).toHaveLength(0);
  });

  test('a points exchange asks first, then sends the id and closes at once', () => {
    renderWithStore(<Redeem />, storeWith(catalogue));
    fireEvent.press(screen.getByTestId('exchange-inter-key_1'));
    expect(text('exchange-question')).toBe('确定要消耗 150积分，兑换能量道具?');
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
    expect(exchanges().map((call) => call.params)).toEqual([{ prizeId: '24' }]);
  });

  test('a contribution picture opens its dialog; "再考虑一下" and the close icon send nothing', () => {
    renderWithStore(<Redeem />, storeWith(catalogue));
    fireEvent.press(screen.getByTestId('exchange-contrib-key_0'));
    expect(text('exchange-question')).toBe('确定要消耗 20贡献，兑换能量道具?');
    fireEvent.press(screen.getByTestId('exchange-later'));
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('exchange-contrib-key_1'));
    fireEvent.press(screen.getByTestId('exchange-close'));
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
    expect(exchanges()).toHaveLength(0);
  });

  test('a double tap on confirm, or a second widget while the first is under way, sends once', () => {
    renderWithStore(<Redeem />, storeWith(catalogue));
    fireEvent.press(screen.getByTestId('exchange-inter-key_0'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    fireEvent.press(screen.getByTestId('exchange-inter-key_1'));
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    expect(exchanges().map((call) => call.params)).toEqual([{ prizeId: '23' }]);
  });

  test('a catalogue arriving while the dialog is open changes the question and the id sent', () => {
    const store = storeWith(catalogue);
    renderWithStore(<Redeem />, store);
    fireEvent.press(screen.getByTestId('exchange-inter-key_0'));
    const changed = {
      ...catalogue,
      inter: { content: { key_0: { id: '31', exchange: '5积分' } } },
    };
    act(() => {
      setUserStateData(store.dispatch, store.getState().loginIn, REWARINFO, changed);
    });
    expect(text('exchange-question')).toBe('确定要消耗 5积分，兑换能量道具?');
    fireEvent.press(screen.getByTestId('exchange-confirm'));
    expect(exchanges().map((call) => call.params)).toEqual([{ prizeId: '31' }]);
  });
});

describe('the three pieces on their own', () => {
  test('PersonalContribution shows the card only and still refreshes the catalogue', () => {
    const store = storeWith();
    renderWithStore(<PersonalContribution />, store);
    expect(screen.getByTestId('user-card')).toBeTruthy();
    expect(screen.queryByTestId('contrib-box-key_0')).toBeNull();
    act(() => {
      mockCalls[0].options.success?.({ status: 1, statusText: '', successData: catalogue });
    });
    expect(getUserStateData(store.getState(), REWARINFO)).toEqual(catalogue);
  });

  test('Contribution labels its first box with the fixed text, the second with its entry', () => {
    renderWithStore(<Contribution />, storeWith(catalogue));
    expect(screen.getByText('提升power上限')).toBeTruthy();
    expect(screen.queryByText('提升power时长')).toBeNull();
    expect(screen.getByText('提升power速度')).toBeTruthy();
    expect(screen.queryByTestId('points-card-key_0')).toBeNull();
  });

  test('exchange shows the points cards without the contribution area', () => {
    renderWithStore(<PointsExchangeScene />, storeWith(catalogue));
    expect(screen.getByText('上限至150')).toBeTruthy();
    expect(screen.queryByTestId('contrib-box-key_0')).toBeNull();
    expect(mockCalls.filter((call) => call.method === 'PrizeList')).toHaveLength(1);
  });

  test('with nobody logged in every value takes its fallback', () => {
    renderWithStore(<Redeem />, memberStore());
    expect(screen.getByText('LV.')).toBeTruthy();
    expect(text('balance-points')).toBe('0');
    fireEvent.press(screen.getByTestId('exchange-inter-key_0'));
    expect(screen.queryByTestId('exchange-dialog')).toBeNull();
  });
});
