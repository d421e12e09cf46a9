import type { LoginInState } from '../../core/store/types';

/** Where the transaction-password row leads: its menu once a password is set, else setting one. */
export function transactionPasswordScene(
  loginIn: LoginInState | null | undefined,
): 'transactionPassword' | 'SetTransactionPassword' {
  const isPay = loginIn?.user?.loginData?.isPay;
  return isPay === 1 || isPay === '1' ? 'transactionPassword' : 'SetTransactionPassword';
}
