import { t } from '../core/i18n';
import { FindPwdFirst } from './loginPasswordResetActions';
import AccountForm from './widgets/AccountForm';
import { emailCodeFields } from './widgets/emailCodeFields';

export default function Reset() {
  return (
    <AccountForm
      title={t('reset')}
      fields={emailCodeFields('FindPwdSendEmail')}
      submitLabel={t('reset')}
      onSubmit={(typed) => FindPwdFirst(typed.email, typed.code)}
    />
  );
}
