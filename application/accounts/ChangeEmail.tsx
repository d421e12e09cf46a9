import { t } from '../core/i18n';
import { ModifyEmailFirst } from './emailChangeActions';
import { typedParams } from './formFields';
import AccountForm from './widgets/AccountForm';

export default function ChangeEmail() {
  return (
    <AccountForm
      title={t('Modifyemail')}
      fields={[
        { name: 'oldemail', placeholder: t('Email'), noAutoCapitals: true },
        {
          name: 'oldcode',
          placeholder: t('send'),
          noAutoCapitals: true,
          sendCode: {
            pageKey: 'ModifyEmailSendEmail',
            params: (typed) => typedParams({ oldemail: typed.oldemail }),
          },
        },
      ]}
      submitLabel={t('Next')}
      onSubmit={(typed) => ModifyEmailFirst(typed.oldemail, typed.oldcode)}
    />
  );
}
