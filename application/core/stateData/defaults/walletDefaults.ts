import { SAMPLE_AVATAR_URL } from './accountDefaults';
import { deepFreeze } from './deepFreeze';

export const SAMPLE_QR_CODE_URL = 'https://static.lumora.example/app/sample-qrcode.png';

/** The wallet overview, all fields at the top level where its screen reads them. */
export const userwallinfoDefault = deepFreeze({
  userTop: SAMPLE_AVATAR_URL,
  userName: 'Lumora用户',
  totalZeq: '00.0000',
  yesterdatZeq: '0.0000',
  lockingZeq: '000.0000',
  Zeq: '000.0000',
  availDevote: '00.00',
  taskDevote: '000.00',
  writingDevote: '0.00',
  thumbsDevote: '0.00',
  invitDevote: '0.00',
});

export const profitDetailsDefault = deepFreeze({
  totle: '000.0000',
  totleLocking: '000.0000',
});

export const myQRcodesDefault = deepFreeze({
  twoCode: SAMPLE_QR_CODE_URL,
  purseAddress: 'aaaaaaaaaaaaaaaa',
  totleZEQ: '0.0000',
  locking: '0.0000',
});

export const myzeqsDefault = deepFreeze({
  balance: '0.0000',
  locking: '0.0000',
});
