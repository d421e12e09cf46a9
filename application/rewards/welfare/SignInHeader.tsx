import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { loginOp } from '../../accounts/loginActions';
import { showOverlay } from '../../core/overlay/overlayHost';
import type { Overlay } from '../../core/overlay/overlayHost';
import { getUserStateData } from '../../core/stateData/StateData';
import { pathOf, pictureSource, textOr } from '../../core/stateData/values';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { AppTheme } from '../../core/theme/AppTheme';
import { marginLeftRight, Size } from '../../core/theme/sizing';
import CachedImageView from '../../core/widgets/CachedImageView';
import Touchable from '../../core/widgets/Touchable';
import { memberUserTop } from './myWealActions';
import { getSignInfo, localDateText, SIGN_INFO } from './signActions';
import type { SignInfoRecord } from './signActions';
import SignInDialog from './SignInDialog';

const defaultAvatar = require('../../images/default/user_pic.png');

const SIGNED_BG = '#ffd884';

function destroyQuietly(overlay: Overlay): void {
  try {
    overlay.destroy();
  } catch {
    // Already gone with its host.
  }
}

/** The check-in row at the top of the Welfare tab: avatar, streak and the check-in button. */
export default function SignInHeader() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loginIn = useAppSelector((state) => state.loginIn);
  const signInfo = useAppSelector((state) => getUserStateData(state, SIGN_INFO));
  const userTop = useAppSelector(memberUserTop);
  const [caption, setCaption] = useState('签到');
  // Each change of the login starts again from the plain caption, as a header built anew would.
  const [captionLogin, setCaptionLogin] = useState(loginIn);
  if (captionLogin !== loginIn) {
    setCaptionLogin(loginIn);
    setCaption('签到');
  }
  const lastSignInfo = useRef<unknown>(signInfo);
  useEffect(() => {
    lastSignInfo.current = signInfo;
  }, [signInfo]);

  const avatar = pictureSource(userTop);
  const signedToday = pathOf(signInfo, 'signDate') === localDateText();

  const showDialog = (record: SignInfoRecord) => {
    const close = () => {
      destroyQuietly(overlay);
      setCaption(textOr(pathOf(lastSignInfo.current, 'isSign'), ''));
    };
    const overlay = showOverlay(<SignInDialog signInfo={record} close={close} />, {
      onBack: close,
    });
  };

  const onSign = () =>
    loginOp(loginIn, () => {
      dispatch(getSignInfo(store.getState().loginIn, { success: showDialog }));
    });

  return (
    <View style={styles.row} testID="sign-header">
      <CachedImageView
        source={avatar ?? defaultAvatar}
        style={styles.avatar}
        testID={avatar ? 'sign-avatar-member' : 'sign-avatar-default'}
      />
      <View style={styles.texts}>
        <Text style={styles.days} allowFontScaling={false} testID="sign-days">
          {textOr(pathOf(signInfo, 'signdays'), '')}
        </Text>
        <Text style={styles.hint} allowFontScaling={false}>
          每日签到领Power
        </Text>
      </View>
      <Touchable
        onPress={onSign}
        style={[styles.button, signedToday ? styles.signed : null]}
        testID={signedToday ? 'sign-button-signed' : 'sign-button'}
      >
        <Text style={styles.caption} allowFontScaling={false} testID="sign-caption">
          {caption}
        </Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: marginLeftRight,
    paddingVertical: Size(30),
    borderBottomWidth: Size(16),
    borderBottomColor: '#f4f4f4',
  },
  avatar: { width: Size(80), height: Size(80), borderRadius: Size(40) },
  texts: { flex: 1, marginLeft: Size(24) },
  days: { fontSize: AppTheme.SigninSize, color: AppTheme.SigninColor },
  hint: { marginTop: Size(8), fontSize: AppTheme.DaySinginSize, color: AppTheme.DaySinginColor },
  button: {
    width: AppTheme.btnWidth,
    height: 25,
    borderRadius: AppTheme.btnBroderR,
    backgroundColor: AppTheme.btnbg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signed: { backgroundColor: SIGNED_BG },
  caption: { fontSize: AppTheme.btnSize, color: AppTheme.btnColor, fontWeight: 'bold' },
});
