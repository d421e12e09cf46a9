import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { registerWithPasswd } from './registerActions';
import RegisterLinks from './RegisterLinks';
import AccountForm from './widgets/AccountForm';

export interface RegisterSecondProps {
  email?: string;
  code?: string;
}

export default function RegisterSecond({ email, code }: RegisterSecondProps) {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('registered')}
      fields={[
        { name: 'password', placeholder: t('enter'), secure: true, noAutoCapitals: true },
        { name: 'rePassword', placeholder: t('confirm'), secure: true, noAutoCapitals: true },
      ]}
      submitLabel={t('registered')}
      onSubmit={(typed) =>
        dispatch(registerWithPasswd(email, code, typed.password, typed.rePassword))
      }
    >
      <RegisterLinks agreementAddress="path" />
    </AccountForm>
  );
}
