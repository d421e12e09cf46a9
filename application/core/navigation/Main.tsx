import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import ApiClient from '../api/ApiClient';
import { t } from '../i18n';
import { startSceneDrawn } from '../platform/splash/splashScreen';
import { AppTheme } from '../theme/AppTheme';
import { laterChunk } from './laterChunk';
import MainTabBar, { TAB_ROUTES } from './MainTabBar';
import type { TabRoute } from './MainTabBar';
import { afterNextPaint } from './afterNextPaint';
import { homeTabPage } from './homeTabPage';
import { useMainShownAhead } from './navigation';
import { setTabMainSelectedState } from './tabbarActions';
import { unshownPagesLayout } from './unshownPages';
import type { LaterTabPages, TabPageProps } from './tabPageTypes';

export type { TabPageProps } from './tabPageTypes';

type TabParams = Record<TabRoute, undefined>;

const Tab = createMaterialTopTabNavigator<TabParams>();

/** True once the Home page has had its first paint: the other pages may draw then. */
const LaterPagesDue = createContext(false);

function HomeTab({ navigation }: TabPageProps) {
  // The registered page never changes, so this is the same component on every render.
  return createElement(homeTabPage(), { navigation });
}
HomeTab.displayName = 'Tab(HomePage)';

/**
 * A page that draws right after the Home page's first paint, or at once when it is shown before
 * then (a swipe right after the start), so that it never delays the Home page's first rows. The
 * Welfare and My pages come with the later chunk, so whatever they hold does not weigh on the
 * start.
 */
function laterTabPage(name: keyof LaterTabPages) {
  function LaterTabPage({ navigation }: TabPageProps) {
    const due = useContext(LaterPagesDue);
    const focused = useIsFocused();
    const [pages, setPages] = useState(() => laterChunk().current()?.laterTabPages ?? null);
    const wanted = due || focused;

    useEffect(() => {
      if (!wanted || pages) return undefined;
      let alive = true;
      laterChunk()
        .load()
        .then(
          (loaded) => {
            if (alive) setPages(loaded.laterTabPages);
          },
          // A failed load (no network) is tried again at the next change of tab.
          () => laterChunk().forgetFailure(),
        );
      return () => {
        alive = false;
      };
    }, [wanted, pages, focused]);

    if (!wanted || !pages) return <View style={styles.blank} />;
    const Page = pages[name];
    return <Page navigation={navigation} />;
  }
  LaterTabPage.displayName = `Tab(${name})`;
  return LaterTabPage;
}

const WelfareTab = laterTabPage('WelfarePage');
const MyTab = laterTabPage('MyPage');

/**
 * Draws nothing; starts what `Main` does once it is first on top of the stack (or shown ahead of
 * it): the splash screen goes in that very frame, and the other pages may draw after it. A `Main`
 * built under the start's first scene waits there, hidden, until that scene goes. Only this
 * re-renders then, not `Main`.
 */
function FirstShown({ onPainted }: { onPainted: () => void }) {
  const route = useContext(NavigationRouteContext);
  const focused = useIsFocused();
  const shownAhead = useMainShownAhead();
  const onTop = focused || (route !== undefined && shownAhead === route.key);
  const [shown, setShown] = useState(onTop);
  if (onTop && !shown) setShown(true);

  useLayoutEffect(() => {
    if (shown) startSceneDrawn();
  }, [shown]);

  useEffect(() => {
    if (!shown) return undefined;
    const handle = new ApiClient().hideSplashScreen();
    const stopWaiting = afterNextPaint(onPainted);
    return () => {
      clearInterval(handle);
      stopWaiting();
    };
  }, [shown, onPainted]);

  return null;
}

/** The three bottom tabs. Built once per `Main`; later state changes redraw the pages in place. */
export default function Main() {
  const lastTab = useRef<string | null>(null);
  const [laterPagesDue, setLaterPagesDue] = useState(false);
  const onPainted = useCallback(() => setLaterPagesDue(true), []);

  return (
    <LaterPagesDue.Provider value={laterPagesDue}>
      <FirstShown onPainted={onPainted} />
      <Tab.Navigator
        // A back closes the scene or leaves the app (`pressBack`); no tab navigator steps back
        // through its pages.
        backBehavior="none"
        initialRouteName="HomePage"
        tabBarPosition="bottom"
        initialLayout={{ width: Dimensions.get('window').width }}
        tabBar={(props) => <MainTabBar {...props} />}
        screenLayout={unshownPagesLayout}
        style={{ backgroundColor: AppTheme.commonBg }}
        screenOptions={{
          swipeEnabled: true,
          animationEnabled: true,
          lazy: false,
          // Every page is created with Main, none waits for its first visit.
          lazyPreloadDistance: TAB_ROUTES.length,
          sceneStyle: { backgroundColor: AppTheme.commonBg },
        }}
        screenListeners={({ route }) => ({
          focus: () => {
            const previous = lastTab.current;
            lastTab.current = route.name;
            if (previous !== null && previous !== route.name) {
              setTabMainSelectedState(previous, route.name);
            }
          },
        })}
      >
        <Tab.Screen name="HomePage" component={HomeTab} options={{ title: t('find') }} />
        <Tab.Screen name="WelfarePage" component={WelfareTab} options={{ title: t('welfare') }} />
        <Tab.Screen name="MyPage" component={MyTab} options={{ title: t('my') }} />
      </Tab.Navigator>
    </LaterPagesDue.Provider>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppTheme.commonBg },
});
