import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../core/config/settings';
import { t } from '../core/i18n';
import QrScanner from '../core/platform/camera/qrScanner';
import type { QrReadEvent } from '../core/platform/camera/qrScanner';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Font, Size } from '../core/theme/sizing';
import { DialogCard, DialogChoices, DialogHeading, dialogStyles } from '../core/widgets/DialogCard';
import TitleBar from '../core/widgets/TitleBar';
import { type AskWebLogin, goQrcodeResponse } from './qrLoginActions';

const FRAME = Size(456);
const CORNER_LENGTH = Size(60);
const CORNER_THICKNESS = Size(4);
const CORNER_COLOUR = '#ffa100';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

function CornerMark({ corner }: { corner: Corner }) {
  const vertical = corner.startsWith('top') ? { top: 0 } : { bottom: 0 };
  const horizontal = corner.endsWith('Left') ? { left: 0 } : { right: 0 };
  return (
    <>
      <View
        style={[
          styles.bar,
          vertical,
          horizontal,
          { width: CORNER_LENGTH, height: CORNER_THICKNESS },
        ]}
      />
      <View
        style={[
          styles.bar,
          vertical,
          horizontal,
          { width: CORNER_THICKNESS, height: CORNER_LENGTH },
        ]}
      />
    </>
  );
}

/** The question after step 1: log the site in as the member, or not. */
function WebLoginConfirm({
  host,
  onCancel,
  onConfirm,
}: {
  host: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <DialogCard visible onClose={onCancel} testID="web-login-confirm">
      <DialogHeading>{t('webLoginConfirmTitle')}</DialogHeading>
      <Text style={dialogStyles.text} allowFontScaling={false}>
        {t('webLoginConfirmText')}
      </Text>
      <Text style={styles.confirmHost} allowFontScaling={false} testID="web-login-confirm-host">
        {host}
      </Text>
      <DialogChoices
        outlined={{ label: t('cancel'), onPress: onCancel, testID: 'web-login-cancel' }}
        filled={{
          label: t('webLoginConfirm'),
          onPress: onConfirm,
          testID: 'web-login-confirm-button',
        }}
      />
    </DialogCard>
  );
}

/**
 * Scans the web site's login code; each read hands the site's key to the server, and the member
 * confirms before the site is logged in. While the question shows, the scanner reads nothing.
 */
export default function QrCodeLogin() {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  const loginRef = useRef(loginIn);
  useEffect(() => {
    loginRef.current = loginIn;
  }, [loginIn]);

  // The step 2 that the question on screen sends if the member confirms; one question at a time.
  const pendingConfirm = useRef<(() => void) | null>(null);
  const [asking, setAsking] = useState(false);
  const ask = useCallback<AskWebLogin>((confirm) => {
    if (pendingConfirm.current) return;
    pendingConfirm.current = confirm;
    setAsking(true);
  }, []);
  const answer = useCallback((confirmed: boolean) => {
    const confirm = pendingConfirm.current;
    pendingConfirm.current = null;
    setAsking(false);
    if (confirmed) confirm?.();
  }, []);
  const onRead = useCallback(
    (event: QrReadEvent) => {
      if (pendingConfirm.current) return;
      dispatch(goQrcodeResponse(loginRef.current, event, ask));
    },
    [dispatch, ask],
  );
  const host = settings.siteHostName;

  return (
    <View style={styles.page}>
      <TitleBar title={t('QrCodeLogin')} />
      <View style={styles.camera}>
        <QrScanner onRead={onRead} paused={asking} />
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.frame} testID="qr-frame">
            {CORNERS.map((corner) => (
              <CornerMark key={corner} corner={corner} />
            ))}
          </View>
          <Text style={styles.hint} allowFontScaling={false}>
            {`打开 ${host} ，扫码图中二维码登录`}
          </Text>
        </View>
      </View>
      {asking ? (
        <WebLoginConfirm
          host={host}
          onCancel={() => answer(false)}
          onConfirm={() => answer(true)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: FRAME, height: FRAME },
  bar: { position: 'absolute', backgroundColor: CORNER_COLOUR },
  confirmHost: {
    marginTop: Size(16),
    fontSize: Font(30),
    color: '#333333',
    fontWeight: 'bold',
    textAlign: 'center',
  },
  hint: {
    marginTop: Size(50),
    paddingHorizontal: Size(20),
    fontSize: Font(32),
    lineHeight: Size(44),
    color: '#ffffff',
    backgroundColor: '#999999',
    textAlign: 'center',
  },
});
