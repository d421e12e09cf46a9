import ApiClient from '../../core/api/ApiClient';
import { setUserStateData } from '../../core/stateData/StateData';
import { stateDataDefaults } from '../../core/stateData/stateDataDefaults';
import { isRecord, pathOf, textOr } from '../../core/stateData/values';
import type { AppThunk, LoginInState } from '../../core/store/types';
import { sendOnce } from '../../core/api/sendOnce';

/** The member's props catalogue, the `PrizeList` answer. */
export const REWARINFO = 'rewarinfo';

export type PrizeArea = 'contrib' | 'inter';
export type PrizeSlot = 'key_0' | 'key_1';

/** One prop on offer as the screens read it; texts fall back to "". */
export interface PrizeItem {
  id: string;
  title: string;
  subtitle: string;
  exchange: string;
  pic: unknown;
  /** Whether this entry came from the member's own catalogue answer and may be exchanged. */
  exchangeable: boolean;
}

/** The entry of one area and slot of a `rewarinfo` record, with fallbacks for a missing part. */
export function prizeItem(rewarinfo: unknown, area: PrizeArea, slot: PrizeSlot): PrizeItem {
  const entry = pathOf(rewarinfo, area, 'content', slot);
  const id = textOr(pathOf(entry, 'id'), '');
  // The default record's sample ids name no prize of the member's catalogue.
  const own = isRecord(rewarinfo) && rewarinfo !== stateDataDefaults[REWARINFO];
  return {
    id,
    title: textOr(pathOf(entry, 'title'), ''),
    subtitle: textOr(pathOf(entry, 'subtitle'), ''),
    exchange: textOr(pathOf(entry, 'exchange'), ''),
    pic: pathOf(entry, 'pic'),
    exchangeable: own && isRecord(entry) && id !== '',
  };
}

/** The confirmation question for a price text. */
export function exchangeQuestion(price: string): string {
  return `确定要消耗 ${price}，兑换能量道具?`;
}

/** Asks for the props catalogue and keeps it as the member's `rewarinfo`. */
export function getPrizeList(loginIn: LoginInState): AppThunk {
  return (dispatch) => {
    new ApiClient().gInfo(
      'PrizeList',
      {},
      {
        loadingTop: 0,
        success: (response) => {
          // A catalogue that is no record would blank both areas; keep the last one and say so.
          if (!isRecord(response.successData)) return false;
          setUserStateData(dispatch, loginIn, REWARINFO, response.successData);
          return undefined;
        },
        fail: () => undefined,
      },
    );
  };
}

/**
 * Exchanges one prop of the catalogue; a tap while an exchange is under way sends nothing.
 * `reread` fetches the balances again when the exchange is never answered.
 */
export function getPrizeExchange(prizeId: string, reread?: () => void): boolean {
  return sendOnce('PrizeExchange', (ended) => {
    new ApiClient().gInfo(
      'PrizeExchange',
      { prizeId },
      {
        loadingTop: 0,
        changesState: true,
        reread,
        success: () => {
          ended();
          return '兑换成功！';
        },
        fail: () => {
          ended();
          return undefined;
        },
      },
    );
  });
}
