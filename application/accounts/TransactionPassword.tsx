import { StyleSheet } from 'react-native';

import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { useAppDispatch } from '../core/store/hooks';
import { ModPayPasswdFirst } from './payPasswordChangeActions';
import AccountForm from './widgets/AccountForm';
import { TrailingFormLink } from './widgets/FormLink';

export default function TransactionPassword() {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('transaction')}
      fields={[
        { name: 'oldPayPasswd', placeholder: t('oldPassword'), secure: true, noAutoCapitals: true },
      ]}
      submitLabel="确认"
      onSubmit={(typed) => dispatch(ModPayPasswdFirst(typed.oldPayPasswd))}
    >
      <TrailingFormLink
        label="忘记密码"
        style={styles.grey}
        onPress={() => openScene('ResetPassword')}
        testID="pay-forget"
      />
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  grey: { color: '#999999' },
});
