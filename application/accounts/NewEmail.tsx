import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { ModifyEmailThree } from './emailChangeActions';
import { typedParams } from './formFields';
import AccountForm from './widgets/AccountForm';

export interface NewEmailProps {
  oldemail?: string;
  oldcode?: string;
}

export default function NewEmail({ oldemail, oldcode }: NewEmailProps) {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('Modifyemail')}
      fields={[
        { name: 'email', placeholder: t('NewEmail'), noAutoCapitals: true },
        {
          name: 'code',
          placeholder: t('send'),
          sendCode: {
            pageKey: 'ModifyEmailSecond',
            params: (typed) => typedParams({ oldcode, oldemail, email: typed.email }),
          },
        },
      ]}
      submitLabel={t('confirm')}
      onSubmit={(typed) => dispatch(ModifyEmailThree(oldemail, oldcode, typed.email, typed.code))}
    />
  );
}
