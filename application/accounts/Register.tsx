import { t } from '../core/i18n';
import { typedParams } from './formFields';
import { registerWithoutPasswd } from './registerActions';
import RegisterLinks from './RegisterLinks';
import AccountForm from './widgets/AccountForm';

export default function Register() {
  return (
    <AccountForm
      title={t('registered')}
      fields={[
        { name: 'email', placeholder: t('Email'), noAutoCapitals: true },
        {
          name: 'code',
          placeholder: t('send'),
          noAutoCapitals: true,
          sendCode: {
            pageKey: 'RegSendEmail',
            params: (typed) => typedParams({ email: typed.email }),
          },
        },
      ]}
      submitLabel={t('Next')}
      onSubmit={(typed) => registerWithoutPasswd(typed.email, typed.code)}
    >
      <RegisterLinks agreementAddress="absolute" />
    </AccountForm>
  );
}
