import { mockApi } from '../../../core/api/__fixtures__/apiClientMock';
import { getUserStateData } from '../../../core/stateData/StateData';
import { makeTestStore } from '../../../core/store/__fixtures__/testStore';
import type { LoginInState } from '../../../core/store/types';
import { getID, getIDcardImg, gethandImg, gethzImg, Identify } from '../identifyActions';
import { IdentifyVerify as resume } from '../identifyResumeActions';
import { IdentifyVerify as resultCheck } from '../identifyResultActions';

jest.mock('../../../core/api/ApiClient', () =>
  jest.requireActual('../../../core/api/__fixtures__/apiClientMock'),
);

const mockNav = { openScene: jest.fn(), replaceWithMain: jest.fn() };
jest.mock('../../../core/navigation/navigation', () => ({
  openScene: (...args: unknown[]) => mockNav.openScene(...args),
  replaceWithMain: () => mockNav.replaceWithMain(),
}));

const loginIn: LoginInState = { isSuccess: true, user: { userId: 12 } };

function makeStore() {
  return makeTestStore({ loginIn });
}

type Call = [string, Record<string, unknown>, Record<string, (arg: unknown) => unknown>, unknown];

function lastCall(): Call {
  return mockApi.gInfo.mock.calls.at(-1) as Call;
}

/** The success callback's result for an answer with this `successData`. */
function answer(successData: unknown, statusText: unknown = '') {
  return lastCall()[2].success({ status: 1, statusText, successData });
}

beforeEach(() => jest.clearAllMocks());

describe('step 1: Identify', () => {
  test('sends step 1 with the default throttle and stores the country list', () => {
    const store = makeStore();
    store.dispatch(Identify(loginIn));
    const [method, params, options, throttle] = lastCall();
    expect([method, params, options.loadingTop, throttle]).toEqual([
      'Identify',
      { step: 1 },
      0,
      undefined,
    ]);
    const countries = { key_0: { country_id: '8', name_chinese: '中國 (中国)' } };
    answer(countries);
    expect(getUserStateData(store.getState(), 'MyIdentifys')).toBe(countries);
  });

  test.each([[null], [undefined], ['list']])(
    'an answer without a country map (%p) keeps the list the member has',
    (successData) => {
      const store = makeStore();
      store.dispatch(Identify(loginIn));
      answer(successData);
      expect(store.getState().userInfo).toEqual({});
    },
  );
});

describe('step 2: getID', () => {
  test.each([
    [
      'a chosen country',
      { isAgree: 1, step: 2, countryId: '8' },
      { step: 2, isAgree: 1, countryId: '8' },
    ],
    [
      'the placeholder chosen',
      { isAgree: 1, step: 2, countryId: null },
      { step: 2, isAgree: 1, countryId: null },
    ],
    ['no choice made', { isAgree: 1, step: 2, countryId: undefined }, { step: 2, isAgree: 1 }],
  ])('%s', (_case, record, params) => {
    makeStore().dispatch(getID(record));
    const [method, sent, options, throttle] = lastCall();
    expect(method).toBe('Identify');
    expect(sent).toEqual(params);
    expect(Object.keys(sent)).toEqual(Object.keys(params));
    expect(options.loadingTop).toBe(0);
    expect(throttle).toBe(false);
  });

  test.each([
    [8, 'VerifiySecond'],
    ['8', 'VerifiySecond'],
    ['9', 'UploadPassport'],
    [0, 'UploadPassport'],
    ['08', 'UploadPassport'],
    [undefined, 'UploadPassport'],
  ])('an answer with countryId %p opens %s', (countryId, scene) => {
    makeStore().dispatch(getID({ isAgree: 1, step: 2 }));
    expect(answer({ countryId })).toBeUndefined();
    expect(mockNav.openScene).toHaveBeenCalledWith(scene);
  });

  test.each([[null], [undefined]])('an answer with successData %p fails with errNet', (data) => {
    makeStore().dispatch(getID({ isAgree: 1, step: 2 }));
    expect(answer(data)).toBe(false);
    expect(mockNav.openScene).not.toHaveBeenCalled();
  });
});

describe('steps 3 and 4', () => {
  const photo = 'data:image/png;base64,iVBORw0KGgo=';

  test.each([
    [
      'both card sides',
      () => getIDcardImg({ step: 3, sfzZmImg: photo, sfzFmImg: photo }),
      { step: 3, sfzZmImg: photo, sfzFmImg: photo },
      'VerifiyThird',
    ],
    [
      'the portrait side only',
      () => getIDcardImg({ step: 3, sfzZmImg: photo, sfzFmImg: undefined }),
      { step: 3, sfzZmImg: photo },
      'VerifiyThird',
    ],
    ['no card side', () => getIDcardImg({ step: 3 }), { step: 3 }, 'VerifiyThird'],
    [
      'the passport page',
      () => gethzImg({ step: 3, hzImg: photo }),
      { step: 3, hzImg: photo },
      'VerifiyThird',
    ],
    [
      'no passport page',
      () => gethzImg({ step: 3, hzImg: undefined }),
      { step: 3 },
      'VerifiyThird',
    ],
    [
      'the hand-held note',
      () => gethandImg({ step: 4, handImg: photo }),
      { step: 4, handImg: photo },
      'VerifiyFour',
    ],
    ['no hand-held note', () => gethandImg({ step: 4 }), { step: 4 }, 'VerifiyFour'],
  ])('%s', (_case, action, params, scene) => {
    makeStore().dispatch(action());
    const [method, sent, options, throttle] = lastCall();
    expect([method, sent, options.loadingTop, throttle]).toEqual(['Identify', params, 0, false]);
    expect(options.fail({ status: 0, statusText: 'blurred' })).toBeUndefined();
    expect(mockNav.openScene).not.toHaveBeenCalled();
    answer({});
    expect(mockNav.openScene).toHaveBeenCalledWith(scene);
    expect(mockNav.openScene.mock.calls[0]).toHaveLength(1);
  });
});

describe('the resume', () => {
  test('sends IdentifyVerify without parameters and with the default throttle', () => {
    makeStore().dispatch(resume());
    const [method, params, options, throttle] = lastCall();
    expect([method, params, options.loadingTop, throttle]).toEqual([
      'IdentifyVerify',
      {},
      0,
      undefined,
    ]);
    expect(options.fail('network')).toBeUndefined();
  });

  test.each([
    [{ step: '1' }, ['VerifiyFirst']],
    [{ step: 1 }, ['VerifiyFirst']],
    [{ step: '2', country_id: '8' }, ['VerifiySecond']],
    [{ step: 2, country_id: 8 }, ['VerifiySecond']],
    [{ step: '2', country_id: '12' }, ['UploadPassport']],
    [{ step: '2' }, ['UploadPassport']],
    [{ step: '3', country_id: '8' }, ['VerifiyThird']],
    [{ step: '4' }, ['VerifiyFour', { pageStateInfo: { text: 'under review' } }]],
  ])('%p opens %p', (successData, call) => {
    makeStore().dispatch(resume());
    expect(answer(successData, 'under review')).toBeUndefined();
    expect(mockNav.openScene.mock.calls).toEqual([call]);
  });

  test('step 4 hands an empty statusText on as the message', () => {
    makeStore().dispatch(resume());
    answer({ step: '4' }, '');
    expect(mockNav.openScene).toHaveBeenCalledWith('VerifiyFour', { pageStateInfo: { text: '' } });
  });

  test.each([[{ step: '5' }], [{}], [{ step: '' }]])('%p opens nothing', (successData) => {
    makeStore().dispatch(resume());
    expect(answer(successData)).toBeUndefined();
    expect(mockNav.openScene).not.toHaveBeenCalled();
  });

  test.each([[null], [undefined]])('successData %p fails with errNet', (successData) => {
    makeStore().dispatch(resume());
    expect(answer(successData)).toBe(false);
    expect(mockNav.openScene).not.toHaveBeenCalled();
  });
});

describe('the result check', () => {
  test('sends IdentifyVerify without parameters and with the default throttle', () => {
    makeStore().dispatch(resultCheck());
    const [method, params, options, throttle] = lastCall();
    expect([method, params, options.loadingTop, throttle]).toEqual([
      'IdentifyVerify',
      {},
      0,
      undefined,
    ]);
  });

  test.each([
    [0, 'Main'],
    ['0', 'Main'],
    [1, 'Main'],
    ['1', 'Main'],
    [2, 'VerifiyFirst'],
    ['2', 'VerifiyFirst'],
    [3, 'stays'],
    ['', 'stays'],
    [undefined, 'stays'],
  ])('typeStatus %p: %s', (typeStatus, where) => {
    makeStore().dispatch(resultCheck());
    expect(answer({ typeStatus })).toBeUndefined();
    expect(mockNav.replaceWithMain).toHaveBeenCalledTimes(where === 'Main' ? 1 : 0);
    expect(mockNav.openScene.mock.calls).toEqual(
      where === 'VerifiyFirst' ? [['VerifiyFirst']] : [],
    );
  });

  test('successData null fails with errNet', () => {
    makeStore().dispatch(resultCheck());
    expect(answer(null)).toBe(false);
    expect(mockNav.replaceWithMain).not.toHaveBeenCalled();
  });
});
