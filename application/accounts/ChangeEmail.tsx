import { t } from '../core/i18n';
import { ModifyEmailFirst } from './emailChangeActions';
import AccountForm from './widgets/AccountForm';
import { emailCodeFields } from './widgets/emailCodeFields';

export default function ChangeEmail() {
  return (
    <AccountForm
      title={t('Modifyemail')}
      fields={emailCodeFields('ModifyEmailSendEmail', 'oldemail', 'oldcode')}
      submitLabel={t('Next')}
      onSubmit={(typed) => ModifyEmailFirst(typed.oldemail, typed.oldcode)}
    />
  );
}
