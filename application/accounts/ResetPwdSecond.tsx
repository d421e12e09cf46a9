import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { ModPayPasswdSecond } from './payPasswordResetActions';
import AccountForm from './widgets/AccountForm';

export interface ResetPwdSecondProps {
  email?: string;
  code?: string;
}

export default function ResetPwdSecond({ email, code }: ResetPwdSecondProps) {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title="重置交易密码"
      fields={[
        { name: 'payPasswd', placeholder: t('possword'), secure: true, noAutoCapitals: true },
        { name: 'rePayPasswd', placeholder: t('confirms'), secure: true, noAutoCapitals: true },
      ]}
      submitLabel="确认"
      onSubmit={(typed) =>
        dispatch(ModPayPasswdSecond(email, code, typed.payPasswd, typed.rePayPasswd))
      }
    />
  );
}
