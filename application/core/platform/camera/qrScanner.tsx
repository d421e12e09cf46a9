import { Camera, CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '../../i18n';
import { Font, Size } from '../../theme/sizing';
import WideButton from '../../widgets/WideButton';
import { cameraAccessOf, openSystemSettings } from './cameraAccess';
import { hasScannerCamera } from './qrScannerCamera';
import { exposeTestSeam } from '../testSeams';

/** A scanner read: the text the code holds. */
export interface QrReadEvent {
  data: string;
}

export interface QrScannerProps {
  onRead: (event: QrReadEvent) => void;
  /** After a read the scanner ignores codes for this long, then reads again. */
  rearmDelayMs?: number;
  /** While true the scanner reads nothing; it re-arms `rearmDelayMs` after the pause ends. */
  paused?: boolean;
  style?: StyleProp<ViewStyle>;
}

type CameraState = 'checking' | 'ready' | 'unavailable' | 'refusedForGood';

/** Whether the camera can scan; `ask`: the system may ask the member for the permission. */
async function cameraState(ask: boolean): Promise<CameraState> {
  try {
    if (!(await hasScannerCamera())) return 'unavailable';
    const permission = ask
      ? await Camera.requestCameraPermissionsAsync()
      : await Camera.getCameraPermissionsAsync();
    const access = cameraAccessOf(permission);
    if (access === 'allowed') return 'ready';
    return access === 'refusedForGood' ? 'refusedForGood' : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

// The scanner on screen, so that browser tests can hand it a read as if the camera had made it.
let activeRead: ((text: string) => boolean) | null = null;
exposeTestSeam('qrScanner', {
  read: (text: string): boolean => (activeRead ? activeRead(text) : false),
});

/** The camera QR-code scanner: full size, no marker of its own, re-armed after each read. */
export default function QrScanner({
  onRead,
  rearmDelayMs = 2000,
  paused = false,
  style,
}: QrScannerProps) {
  const [camera, setCamera] = useState<CameraState>('checking');
  const [armed, setArmed] = useState(true);
  const armedRef = useRef(true);
  const pausedRef = useRef(paused);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  const rearmLater = useCallback(() => {
    rearmTimer.current = setTimeout(() => {
      rearmTimer.current = null;
      armedRef.current = true;
      setArmed(true);
    }, rearmDelayMs);
  }, [rearmDelayMs]);

  const read = useCallback(
    (text: string): boolean => {
      if (!armedRef.current || pausedRef.current) return false;
      armedRef.current = false;
      setArmed(false);
      rearmLater();
      onReadRef.current({ data: text });
      return true;
    },
    [rearmLater],
  );

  // A pause holds the re-arm back; the usual delay starts again when it ends.
  useEffect(() => {
    pausedRef.current = paused;
    if (rearmTimer.current) clearTimeout(rearmTimer.current);
    rearmTimer.current = null;
    if (paused) armedRef.current = false;
    else if (!armedRef.current) rearmLater();
  }, [paused, rearmLater]);

  useEffect(() => {
    activeRead = read;
    return () => {
      if (activeRead === read) activeRead = null;
      if (rearmTimer.current) clearTimeout(rearmTimer.current);
    };
  }, [read]);

  // Asked once when the scanner shows; checked again, without asking, each time the app comes
  // back to the foreground: the member may have allowed the camera in the system settings. The
  // answer of the latest check counts, and none while the question is still open.
  useEffect(() => {
    let live = true;
    let latest = 0;
    let asking = true;
    const check = (ask: boolean) => {
      latest += 1;
      const round = latest;
      void cameraState(ask).then((state) => {
        if (ask) asking = false;
        if (live && round === latest) setCamera(state);
      });
    };
    check(true);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !asking) check(false);
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => {
      read(typeof result.data === 'string' ? result.data : '');
    },
    [read],
  );

  return (
    <View style={[styles.fill, style]} testID="qr-scanner">
      {camera === 'ready' ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={armed && !paused ? onBarcodeScanned : undefined}
        />
      ) : null}
      {camera === 'unavailable' ? (
        <View style={styles.unavailable} testID="qr-scanner-no-camera">
          <Text style={styles.unavailableText} allowFontScaling={false}>
            无法使用摄像头
          </Text>
        </View>
      ) : null}
      {camera === 'refusedForGood' ? (
        <View style={styles.unavailable} testID="qr-scanner-camera-refused">
          <Text style={styles.unavailableText} allowFontScaling={false}>
            {t('cameraOffAllowInSettings')}
          </Text>
          <WideButton
            label={t('openSettings')}
            onPress={openSystemSettings}
            style={styles.settingsButton}
            testID="qr-scanner-open-settings"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  unavailable: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Size(120),
    alignItems: 'center',
  },
  unavailableText: {
    color: '#ffffff',
    fontSize: Font(28),
    textAlign: 'center',
    paddingHorizontal: Size(40),
  },
  settingsButton: { marginTop: Size(30), paddingHorizontal: Size(60) },
});
