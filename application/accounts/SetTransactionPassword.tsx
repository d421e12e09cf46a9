import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { SetPayPasswd } from './payPasswordSetActions';
import AccountForm from './widgets/AccountForm';

export default function SetTransactionPassword() {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('Set')}
      fields={[{ name: 'payPasswd', placeholder: t('Sets'), secure: true, noAutoCapitals: true }]}
      submitLabel="确认"
      onSubmit={(typed) => dispatch(SetPayPasswd(typed.payPasswd))}
    />
  );
}
