import { openScene, replaceWithMain } from '../core/navigation/navigation';
import type { AppThunk } from '../core/store/types';
import { sendForm, typedParams } from './formFields';

/** `ModifyEmailFirst`; on success the new-address step with the values that were sent. */
export function ModifyEmailFirst(oldemail?: string, oldcode?: string): void {
  sendForm('ModifyEmailFirst', typedParams({ oldemail, oldcode }), () =>
    openScene('NewEmail', { oldemail, oldcode }),
  );
}

/** `ModifyEmailThree`; ends on `Main`, the login record unchanged. */
export function ModifyEmailThree(
  oldemail?: string,
  oldcode?: string,
  email?: string,
  code?: string,
): AppThunk {
  return () => {
    sendForm(
      'ModifyEmailThree',
      typedParams({ oldemail, oldcode, email, code }),
      replaceWithMain,
      true,
    );
  };
}
