import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { ModPayPasswdSecond } from './payPasswordChangeActions';
import AccountForm from './widgets/AccountForm';

export default function TransactionSecond() {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('transaction')}
      fields={[
        { name: 'payPasswd', placeholder: t('newPassword'), secure: true, noAutoCapitals: true },
        { name: 'rePayPasswd', placeholder: t('enterAgain'), secure: true, noAutoCapitals: true },
      ]}
      submitLabel="确认"
      onSubmit={(typed) => dispatch(ModPayPasswdSecond(typed.payPasswd, typed.rePayPasswd))}
    />
  );
}
