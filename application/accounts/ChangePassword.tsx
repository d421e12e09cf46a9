import { t } from '../core/i18n';
import { useAppDispatch } from '../core/store/hooks';
import { ModifyPwdFirst } from './loginPasswordChangeActions';
import AccountForm from './widgets/AccountForm';

export default function ChangePassword() {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('changePassword')}
      fields={[
        { name: 'oldPassword', placeholder: t('oldPassword'), secure: true, noAutoCapitals: true },
        { name: 'password', placeholder: t('newPassword'), secure: true, noAutoCapitals: true },
        { name: 'rePassword', placeholder: t('enterAgain'), secure: true, noAutoCapitals: true },
      ]}
      submitLabel="确认"
      onSubmit={(typed) =>
        dispatch(ModifyPwdFirst(typed.oldPassword, typed.password, typed.rePassword))
      }
    />
  );
}
