import ApiClient from '../../core/api/ApiClient';
import { openScene } from '../../core/navigation/navigation';
import { setUserStateData } from '../../core/stateData/StateData';
import type { AppThunk, LoginInState } from '../../core/store/types';

/** The member's receiving code, stored per member. */
export const MY_QR_CODES = 'MyQRcodes';

/** The five values of a transfer, in the order the form lists and sends them. */
export const TRANSFER_FIELDS = [
  'walletAddress',
  'sumAmount',
  'serverChang',
  'actualAccount',
  'remark',
] as const;

export type TransferField = (typeof TRANSFER_FIELDS)[number];

/** What the member typed; a field never typed into has no value and is left out. */
export type TransferValues = Partial<Record<TransferField, string>>;

/** Only the fields that hold a text, in the form's order. */
export function typedValues(values: TransferValues): TransferValues {
  const typed: TransferValues = {};
  for (const field of TRANSFER_FIELDS) {
    if (typeof values[field] === 'string') typed[field] = values[field];
  }
  return typed;
}

/** Asks for the member's receiving code and keeps it as `MyQRcodes` for that member. */
export function MyTwoCode(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'MyTwoCode',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          setUserStateData(dispatch, loginIn, MY_QR_CODES, response.successData);
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/** Hands the transfer to the server; once accepted, the confirmation opens on the same values. */
export function TransferAccount(
  walletAddress?: string,
  sumAmount?: string,
  serverChang?: string,
  actualAccount?: string,
  remark?: string,
): AppThunk {
  return () => {
    const values = typedValues({ walletAddress, sumAmount, serverChang, actualAccount, remark });
    new ApiClient().gInfo('TransferAccount', values, {
      loadingTop: 0,
      changesState: true,
      success: () => {
        openScene('Payaddress', values);
        return undefined;
      },
      fail: () => undefined,
    });
  };
}

/** Ends of a `CheckPayPass` call for the screen that sent it. */
export interface CheckPayPassHandlers {
  success?: () => void;
  /**
   * Called once when the call has ended, whatever the end: an acceptance, a refusal, an error or
   * no answer within the client's limits. A call the client drops unsent ends nowhere.
   */
  settled?: () => void;
}

/** Sends the payment password as given; the server completes the accepted transfer on it. */
export function CheckPayPass(payPass: string, handlers: CheckPayPassHandlers = {}): AppThunk {
  return () => {
    let ended = false;
    const settled = () => {
      if (ended) return;
      ended = true;
      handlers.settled?.();
    };
    new ApiClient().gInfo(
      'CheckPayPass',
      { payPass },
      {
        loadingTop: 0,
        changesState: true,
        success: () => {
          settled();
          handlers.success?.();
          return undefined;
        },
        // Also the end of a call that never answered, and of an acceptance the screen failed on.
        fail: () => {
          settled();
          return undefined;
        },
      },
    );
  };
}
