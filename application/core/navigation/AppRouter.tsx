import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { accountScenes } from '../../accounts/scenes';
import { articleScenes } from '../../articles/scenes';
import { rewardScenes } from '../../rewards/scenes';
import { worldCupScenes } from '../../worldcup/scenes';
import { AppTheme } from '../theme/AppTheme';
import WebViewScene from '../web/WebViewScene';
import Welcome from '../welcome/Welcome';
import StandInScene from '../widgets/StandInScene';
import Main from './Main';
import { navigationRef } from './navigation';
import type { SceneProps } from './navigation';
import { sceneKeys } from './sceneKeys';
import type { SceneComponent, SceneMap } from './sceneTypes';

type StackParams = Record<string, SceneProps | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

const coreScenes: SceneMap = { Welcome, Main, WebView: WebViewScene };

function sceneComponent(key: string): SceneComponent | undefined {
  return (
    coreScenes[key] ??
    accountScenes[key] ??
    articleScenes[key] ??
    rewardScenes[key] ??
    worldCupScenes[key]
  );
}

/** The screen registered under a key: the opening props record arrives as its props. */
function sceneScreen(key: string): ComponentType<NativeStackScreenProps<StackParams>> {
  const Component = sceneComponent(key);
  function Scene({ route }: NativeStackScreenProps<StackParams>) {
    if (!Component) return <StandInScene sceneKey={key} />;
    return <Component {...(route.params ?? {})} />;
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
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName="Welcome"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.commonBg } }}
      >
        {scenes.map(({ key, screen }) => (
          <Stack.Screen key={key} name={key} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
