import { t } from '../core/i18n';
import { registerWithoutPasswd } from './registerActions';
import RegisterLinks from './RegisterLinks';
import AccountForm from './widgets/AccountForm';
import { emailCodeFields } from './widgets/emailCodeFields';

export default function Register() {
  return (
    <AccountForm
      title={t('registered')}
      fields={emailCodeFields('RegSendEmail')}
      submitLabel={t('Next')}
      onSubmit={(typed) => registerWithoutPasswd(typed.email, typed.code)}
    >
      <RegisterLinks agreementAddress="absolute" />
    </AccountForm>
  );
}
