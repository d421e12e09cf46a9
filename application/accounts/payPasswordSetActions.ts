import { openScene } from '../core/navigation/navigation';
import type { AppThunk } from '../core/store/types';
import { sendForm, typedParams } from './formFields';

/** `SetPayPasswd`, the first transaction password alone; on success a new `Settings` on top. */
export function SetPayPasswd(payPasswd?: string): AppThunk {
  return () => {
    sendForm('SetPayPasswd', typedParams({ payPasswd }), () => openScene('Settings'), true);
  };
}
