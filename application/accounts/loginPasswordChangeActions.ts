import { replaceWithMain } from '../core/navigation/navigation';
import { textDigest } from '../core/platform/textDigest';
import type { AppThunk } from '../core/store/types';
import { sendForm } from './formFields';

/** `ModifyPwdFirst`: every field goes, a missing one as the empty text; ends on `Main`. */
export function ModifyPwdFirst(
  oldPassword?: string,
  password?: string,
  rePassword?: string,
): AppThunk {
  return () => {
    sendForm(
      'ModifyPwdFirst',
      {
        oldPassword: textDigest(oldPassword ?? ''),
        password: password ?? '',
        rePassword: rePassword ?? '',
      },
      replaceWithMain,
      true,
    );
  };
}
