import { t } from '../core/i18n';
import { typedParams } from './formFields';
import { FindPwdFirst } from './loginPasswordResetActions';
import AccountForm from './widgets/AccountForm';

export default function Reset() {
  return (
    <AccountForm
      title={t('reset')}
      fields={[
        { name: 'email', placeholder: t('Email'), noAutoCapitals: true },
        {
          name: 'code',
          placeholder: t('send'),
          noAutoCapitals: true,
          sendCode: {
            pageKey: 'FindPwdSendEmail',
            params: (typed) => typedParams({ email: typed.email }),
          },
        },
      ]}
      submitLabel={t('reset')}
      onSubmit={(typed) => FindPwdFirst(typed.email, typed.code)}
    />
  );
}
