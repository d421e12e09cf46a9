import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { FindPwdSecond } from './loginPasswordResetActions';
import AccountForm from './widgets/AccountForm';

export interface ResetSecondProps {
  email?: string;
  code?: string;
}

export default function ResetSecond({ email, code }: ResetSecondProps) {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('reset')}
      fields={[
        { name: 'password', placeholder: t('possword'), secure: true, noAutoCapitals: true },
        { name: 'rePassword', placeholder: t('confirms'), secure: true, noAutoCapitals: true },
      ]}
      submitLabel="确认"
      onSubmit={(typed) => dispatch(FindPwdSecond(email, code, typed.password, typed.rePassword))}
    />
  );
}
