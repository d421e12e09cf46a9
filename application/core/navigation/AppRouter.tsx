import { DefaultTheme, NavigationContainer, useIsFocused } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createElement, memo, Suspense, use } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme/AppTheme';
import Welcome from '../welcome/Welcome';
import { useBackKey } from './backKey';
import { useBrowserBack } from './browserBack';
import { coveredSceneOptions, SceneFrame } from './coveredScenes';
import { laterChunk, reportLaterChunkFailure } from './laterChunk';
import Main from './Main';
import { isMainNotShown, navigationRef, useMainShownAhead } from './navigation';
import type { SceneProps } from './navigation';
import { useSceneFocusReturn } from './sceneFocus';
import { sceneKeys } from './sceneKeys';
import { SceneLoadBoundary } from './sceneLoadBoundary';
import type { SceneMap } from './sceneTypes';

type StackParams = Record<string, SceneProps | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

// What a start draws; every other scene is looked up among the later scenes.
const startScenes: SceneMap = { Welcome, Main };

/** A scene that a start does not draw: blank until its code is there. */
function LaterScene({ sceneKey, sceneProps }: { sceneKey: string; sceneProps: SceneProps }) {
  const chunk = laterChunk();
  const screen = (chunk.current() ?? use(chunk.load())).laterScene(sceneKey);
  // Every registered key has a screen (the scene table's test walks them all).
  if (!screen) throw new Error(`no screen for the scene ${sceneKey}`);
  return createElement(screen, sceneProps);
}

/** The screen registered under a key: the opening props record arrives as its props. */
function sceneScreen(key: string): ComponentType<NativeStackScreenProps<StackParams>> {
  const StartScene = startScenes[key];
  // Kept from redrawing when only the scene's cover changes: a `Main` built hidden is then only
  // shown.
  const SceneContent = memo(function SceneContent({
    route,
    navigation,
  }: NativeStackScreenProps<StackParams>) {
    const props = route.params ?? {};
    if (StartScene) return <StartScene {...props} />;
    const onLoadFailure = () => {
      reportLaterChunkFailure();
      if (navigation.canGoBack()) navigation.goBack();
    };
    return (
      <SceneLoadBoundary onLoadFailure={onLoadFailure} failed={<View style={styles.blank} />}>
        <Suspense fallback={<View style={styles.blank} />}>
          <LaterScene sceneKey={key} sceneProps={props} />
        </Suspense>
      </SceneLoadBoundary>
    );
  });
  function Scene(screenProps: NativeStackScreenProps<StackParams>) {
    const focused = useIsFocused();
    const shownAhead = useMainShownAhead();
    const { key: routeKey } = screenProps.route;
    // While a Main below is shown ahead of the stack, it is drawn and the scene above is not.
    const covered = shownAhead === null ? !focused : shownAhead !== routeKey;
    return (
      <SceneFrame covered={covered} builtAhead={!focused && isMainNotShown(routeKey)}>
        <SceneContent {...screenProps} />
      </SceneFrame>
    );
  }
  Scene.displayName = `Scene(${key})`;
  return Scene;
}

const scenes = sceneKeys.map((key) => ({ key, screen: sceneScreen(key) }));

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppTheme.commonBg },
};

/** The one stack of scenes, opening on `Welcome`; every scene draws its own title bar. */
export default function AppRouter() {
  useBackKey();
  useBrowserBack();
  useSceneFocusReturn(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="Welcome"
        screenOptions={{
          ...coveredSceneOptions,
          headerShown: false,
          contentStyle: { backgroundColor: AppTheme.commonBg },
        }}
      >
        {scenes.map(({ key, screen }) => (
          <Stack.Screen key={key} name={key} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppTheme.commonBg },
});
