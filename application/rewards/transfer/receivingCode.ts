import { getUserStateData } from '../../core/stateData/StateData';
import { stateDataDefaults } from '../../core/stateData/stateDataDefaults';
import { pathOf, textOr } from '../../core/stateData/values';
import type { RootState } from '../../core/store/types';
import { MY_QR_CODES } from './transferActions';

/** What the receiving code shows. */
export interface ReceivingCode {
  /** The member's own wallet address, or null until the member's own answer is stored. */
  purseAddress: string | null;
  totleZEQ: string;
  locking: string;
}

/**
 * The member's receiving code as the screen shows it. The default record's sample address would
 * take funds for nobody, so no address (and no code) shows until the member's own answer is in.
 */
export function receivingCode(state: RootState): ReceivingCode {
  const record = getUserStateData(state, MY_QR_CODES);
  const own = record !== stateDataDefaults[MY_QR_CODES];
  const address = pathOf(record, 'purseAddress');
  return {
    purseAddress: own && typeof address === 'string' && address !== '' ? address : null,
    totleZEQ: textOr(pathOf(record, 'totleZEQ'), '1000'),
    locking: textOr(pathOf(record, 'locking'), '1000'),
  };
}
