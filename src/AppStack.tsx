// The app's one navigation stack. It arrives in a chunk of its own after the splash screen has
// drawn, since the navigation library and the start screens are more than the splash needs.
import { DefaultTheme, NavigationContainer, StackActions, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawableModules as startScreenDrawables } from './core/drawables.app.generated';
import { registerDrawables } from './core/drawables';
import type { RootStackParamList } from './core/navigation';
import { colors } from './core/theme';
import { connectSystemBack } from './platform/systemBack';
import { routes, screenNames } from './routes';

// Runs once as the module loads, so the images are registered before AppStack can render a screen.
registerDrawables(startScreenDrawables);

/**
 * Created outside the component: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The nested colors spread keeps the default colours that are not named here; without it they
 * would be missing.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: colors.page, card: colors.appBar },
};

export interface AppStackProps {
  initialRouteName: keyof RootStackParamList;
  initialParams?: object;
}

/**
 * Builds one screen per entry of screenNames and, once the container is ready, ties the stack to
 * the system back handling through three callbacks. The initialParams reach only the screen named
 * by initialRouteName.
 */
export function AppStack({ initialRouteName, initialParams }: AppStackProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // Held as state, so that becoming ready renders again and lets the effect below get past its
  // early return.
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(() => {
    if (!navigationReady) return undefined;
    return connectSystemBack({
      // The index equals the number of screens beneath the top one: 0 on the first screen, 2 with
      // three stacked. A missing state also gives 0.
      depth: () => navigation.getRootState()?.index ?? 0,
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
      onChange: (listener) => navigation.addListener('state', listener),
    });
  }, [navigation, navigationReady]);

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        onReady={() => setNavigationReady(true)}
        theme={navigationTheme}
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, animation: 'fade' }}>
          {screenNames.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={routes[name] as never}
              initialParams={name === initialRouteName ? (initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
