import { openScene } from '../core/navigation/navigation';
import type { AppThunk, LoginInState } from '../core/store/types';

// What the scanner's reads lead to is in qrLoginScan, which comes with the scanner's scene.

/** Opens the scanner; a logged-out member logs in first, and the scanner opens over the login. */
export function goQrcode(loginIn: LoginInState | null | undefined): AppThunk {
  return () => {
    if (loginIn?.isSuccess === true) {
      openScene('QrCodeLogin');
      return;
    }
    openScene('LogIn', { loginSuccess: () => openScene('QrCodeLogin') });
  };
}
