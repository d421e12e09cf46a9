import { Camera, CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Font, Size } from '../../theme/sizing';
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

type CameraState = 'checking' | 'ready' | 'unavailable';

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

  useEffect(() => {
    let live = true;
    (async () => {
      let usable = false;
      try {
        usable =
          (await hasScannerCamera()) && (await Camera.requestCameraPermissionsAsync()).granted;
      } catch {
        usable = false;
      }
      if (live) setCamera(usable ? 'ready' : 'unavailable');
    })();
    return () => {
      live = false;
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
  unavailableText: { color: '#ffffff', fontSize: Font(28) },
});
