import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import ApiClient from '../api/ApiClient';
import { settings } from '../config/settings';
import {
  buildMainBelowTop,
  dropMainBuiltBelow,
  replaceWithMain,
  showMainBuiltBelow,
} from '../navigation/navigation';
import { DeviceStore } from '../platform/storage/deviceStore';
import { hotUpdate, isFinalStatus } from '../platform/updates/hotUpdate';
import type { DownloadProgress } from '../platform/updates/hotUpdate';
import { hideNativeSplash, startSceneDrawn } from '../platform/splash/splashScreen';
import { UpdateApp } from '../platform/updates/updateApp';
import { Size } from '../theme/sizing';

const slides = [
  require('../../images/welcome/welcome-1.png'),
  require('../../images/welcome/welcome-2.png'),
  require('../../images/welcome/welcome-3.png'),
];
const logo = require('../../images/welcome/logo.png');

const RETURNING_DELAY_MS = 1000;

/** None at first, the last download report while one runs, false once the sync has ended. */
type Progress = DownloadProgress | false | undefined;

export function progressText({ receivedBytes, totalBytes }: DownloadProgress): string {
  return `${Math.floor(receivedBytes / 1024)} of ${Math.floor(totalBytes / 1024)} KB received`;
}

function syncAllowed(): boolean {
  const { url } = new ApiClient().getConnInfo();
  const domain = settings.testServersDomain;
  return !(domain !== '' && url.includes(domain));
}

/** The first scene: first-run slides once per app version, the hot update, then `Main`. */
export default function Welcome() {
  const [progress, setProgress] = useState<Progress>(undefined);
  // Until the first-run lookup answers (and on a returning start) nothing is drawn: a browser has
  // no splash screen to cover the slides.
  const [slidesShown, setSlidesShown] = useState(false);
  const isUpdateApp = useRef(false);
  const leaving = useRef(false);
  // A returning start's wait counts from this screen's first render.
  const [firstRenderAt] = useState(() => Date.now());
  const { width } = useWindowDimensions();

  // Run at the commit, not after the paint: the first-run lookup and the wait start at once.
  useLayoutEffect(() => {
    let alive = true;
    let delay: ReturnType<typeof setTimeout> | null = null;
    let splashInterval: ReturnType<typeof setInterval> | null = null;
    let mainBelow: string | null = null;
    const client = new ApiClient();

    DeviceStore.load(client.getWelcomePageKey()).then(
      () => {
        if (!alive) return;
        UpdateApp.updateDialog();
        if (isUpdateApp.current) {
          hideNativeSplash();
          setSlidesShown(true);
        } else {
          // The wait is spent building Main under this screen (its feeds may ask the server
          // meanwhile), so that at its end Main is only shown, its cached rows already drawn. The
          // hidden Main is no scene to go back to: a back leaves the app, as from this screen alone.
          const mainKey = buildMainBelowTop();
          mainBelow = mainKey;
          delay = setTimeout(
            () => {
              delay = null;
              mainBelow = null;
              showMainBuiltBelow(mainKey);
            },
            RETURNING_DELAY_MS - (Date.now() - firstRenderAt),
          );
        }
      },
      () => {
        if (!alive) return;
        splashInterval = client.hideSplashScreen(() => true);
        if (isUpdateApp.current) hideNativeSplash();
        setSlidesShown(true);
      },
    );

    if (syncAllowed()) {
      // The sync outlives this screen; its reports only matter while it is shown.
      hotUpdate.sync(
        (status) => {
          if (alive && isFinalStatus(status)) setProgress(false);
        },
        (report) => {
          isUpdateApp.current = true;
          if (alive) setProgress(report);
        },
      );
    }

    return () => {
      alive = false;
      if (delay !== null) clearTimeout(delay);
      // Closed before its wait ended: the start does not lead to the Main built for it.
      if (mainBelow !== null) dropMainBuiltBelow(mainBelow);
      if (splashInterval !== null) clearInterval(splashInterval);
    };
  }, [firstRenderAt]);

  // Where nothing else covers the start (a browser), the splash screen goes once the progress or
  // the first slide's picture has drawn.
  const showsProgress = !!progress;
  useEffect(() => {
    if (showsProgress) startSceneDrawn();
  }, [showsProgress]);

  const onThirdSlide = () => {
    if (leaving.current) return;
    leaving.current = true;
    const key = new ApiClient().getWelcomePageKey();
    // Going on matters more than the mark: a failed save only shows the slides once more.
    DeviceStore.save(key, 1)
      .catch((error: unknown) => console.error(error))
      .finally(replaceWithMain);
  };

  if (progress) {
    return (
      <View style={styles.progressScreen}>
        <Text style={styles.progressText} allowFontScaling={false}>
          {progressText(progress)}
        </Text>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
    );
  }

  if (!slidesShown) return <View style={styles.blank} testID="welcome-blank" />;

  return (
    <ScrollView
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.pager}
      testID="welcome-slides"
    >
      {slides.map((picture, index) => {
        const image = (
          <Image
            source={picture}
            style={styles.slidePicture}
            resizeMode="cover"
            testID={`welcome-slide-${index + 1}`}
            onLoad={index === 0 ? startSceneDrawn : undefined}
            onError={index === 0 ? startSceneDrawn : undefined}
          />
        );
        return (
          <View key={index} style={[styles.slide, { width }]}>
            {index === slides.length - 1 ? (
              <TouchableWithoutFeedback onPress={onThirdSlide} accessibilityRole="button">
                {image}
              </TouchableWithoutFeedback>
            ) : (
              image
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  progressScreen: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: { fontSize: Size(32), marginTop: Size(30) },
  logo: { width: Size(750), height: Size(400) },
  blank: { flex: 1, backgroundColor: '#ffffff' },
  pager: { flex: 1, backgroundColor: '#ffffff' },
  slide: { flex: 1, alignItems: 'center', backgroundColor: '#ffffff' },
  slidePicture: { width: Size(750), height: Size(1334) },
});
