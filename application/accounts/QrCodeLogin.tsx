import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../core/config/settings';
import { t } from '../core/i18n';
import QrScanner from '../core/platform/camera/qrScanner';
import type { QrReadEvent } from '../core/platform/camera/qrScanner';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { Font, Size } from '../core/theme/sizing';
import TitleBar from '../core/widgets/TitleBar';
import { goQrcodeResponse } from './qrLoginActions';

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

/** Scans the web site's login code; each read hands the site's key to the server. */
export default function QrCodeLogin() {
  const dispatch = useAppDispatch();
  const loginIn = useAppSelector((state) => state.loginIn);
  const loginRef = useRef(loginIn);
  useEffect(() => {
    loginRef.current = loginIn;
  }, [loginIn]);

  const onRead = useCallback(
    (event: QrReadEvent) => dispatch(goQrcodeResponse(loginRef.current, event)),
    [dispatch],
  );
  const host = settings.siteHostName;

  return (
    <View style={styles.page}>
      <TitleBar title={t('QrCodeLogin')} />
      <View style={styles.camera}>
        <QrScanner onRead={onRead} />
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
