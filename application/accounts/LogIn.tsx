import { t } from '../core/i18n';
import { openScene } from '../core/navigation/navigation';
import { useAppDispatch } from '../core/store/hooks';
import { login } from './loginActions';
import AccountForm from './widgets/AccountForm';
import { TrailingFormLink } from './widgets/FormLink';

export interface LogInProps {
  /** Called with the login record after an accepted login; the screen itself goes nowhere. */
  loginSuccess?: unknown;
  /** The back arrow's action; without it the arrow closes the scene. */
  leftClick?: unknown;
}

export default function LogIn({ loginSuccess, leftClick }: LogInProps) {
  const dispatch = useAppDispatch();
  return (
    <AccountForm
      title={t('Login')}
      leftClick={leftClick}
      rightTitle={t('registered')}
      rightColor="#ffae00"
      rightClick={() => openScene('Register')}
      fields={[
        { name: 'email', placeholder: t('Email'), noAutoCapitals: true },
        { name: 'password', placeholder: t('possword'), secure: true },
      ]}
      submitLabel={t('Login')}
      onSubmit={(typed) => dispatch(login(typed.email, typed.password, loginSuccess))}
    >
      <TrailingFormLink
        label={t('forget')}
        onPress={() => openScene('Reset')}
        testID="login-forget"
      />
    </AccountForm>
  );
}
