import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

const Stack = createNativeStackNavigator();

/** The element as the one scene of a stack, for a screen that uses its scene's navigation. */
export function inOwnScene(element: ReactElement): ReactElement {
  const Scene = () => element;
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scene" component={Scene} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
