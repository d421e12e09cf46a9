import { t } from '../core/i18n';
import { CheckPayPasswdEmail } from './payPasswordResetActions';
import AccountForm from './widgets/AccountForm';
import { emailCodeFields } from './widgets/emailCodeFields';

export default function ResetPassword() {
  return (
    <AccountForm
      title="重置交易密码"
      fields={emailCodeFields('ForgetPayPasswd')}
      submitLabel={t('reset')}
      onSubmit={(typed) => CheckPayPasswdEmail(typed.email, typed.code)}
    />
  );
}
