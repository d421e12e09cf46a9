import { StyleSheet, View } from 'react-native';

import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { useAppDispatch } from '../core/store/hooks';
import { marginLeftRight, Size } from '../core/theme/sizing';
import { ModPayPasswdFirst } from './payPasswordChangeActions';
import AccountForm from './widgets/AccountForm';
import FormLink from './widgets/FormLink';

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
      <View style={styles.forget}>
        <FormLink
          label="忘记密码"
          style={styles.grey}
          onPress={() => openScene('ResetPassword')}
          testID="pay-forget"
        />
      </View>
    </AccountForm>
  );
}

const styles = StyleSheet.create({
  forget: { marginTop: Size(30), marginHorizontal: marginLeftRight, alignItems: 'flex-end' },
  grey: { color: '#999999' },
});
