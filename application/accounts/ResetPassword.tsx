import { t } from '../core/i18n';
import { typedParams } from './formFields';
import { CheckPayPasswdEmail } from './payPasswordResetActions';
import AccountForm from './widgets/AccountForm';

export default function ResetPassword() {
  return (
    <AccountForm
      title="重置交易密码"
      fields={[
        { name: 'email', placeholder: t('Email'), noAutoCapitals: true },
        {
          name: 'code',
          placeholder: t('send'),
          noAutoCapitals: true,
          sendCode: {
            pageKey: 'ForgetPayPasswd',
            params: (typed) => typedParams({ email: typed.email }),
          },
        },
      ]}
      submitLabel={t('reset')}
      onSubmit={(typed) => CheckPayPasswdEmail(typed.email, typed.code)}
    />
  );
}
