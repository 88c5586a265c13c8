// The app's entry point `main` and its root `MyApp`.
// One file per weight, so that only the four weights in use are bundled.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { DefaultTheme, NavigationContainer, StackActions, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, StrictMode, useEffect, useMemo, useState } from 'react';
import { useFonts } from 'expo-font';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdDialogProvider } from './ads/adDialog';
import { MyAppContext, type MyAppRoot, setAppLocale } from './core/appRoot';
import { debugPrint, developerLog } from './core/debug';
import { appFrameSize, DesignProvider } from './core/design';
import type { RootStackParamList } from './core/navigation';
import { SharedPreferencesUtils } from './core/preferences';
import { SnackBarHost } from './core/SnackBar';
import { colors, fonts } from './core/theme';
import { type AppLocale, AppLocalizationsProvider } from './l10n';
import { getPreferredLocales } from './platform/locales';
import type { PreferenceStore } from './platform/preferences';
import { createBundledDatabase, createServices, type Services, ServicesProvider } from './platform/services';
import { connectSystemBack } from './platform/systemBack';
import { routes, screenNames } from './routes';

/** The stored language code as last read at start; "en" until then and when none is stored. */
export let storedLanguageCode = 'en';

export async function getSharedValue(store: PreferenceStore): Promise<void> {
  storedLanguageCode = (await SharedPreferencesUtils.getLanguageCode(store)) ?? 'en';
}

/**
 * Start-up before the root shows: the database client (waited for) and the ads SDK (not waited
 * for). A Firebase app that fails to start is logged and the bundled sample database takes its
 * place, so the root always shows.
 */
export async function main(services: Services): Promise<void> {
  try {
    if (!services.settings.firebase) debugPrint('No Firebase project set: using the bundled sample database');
    await services.database.initialize();
  } catch (error) {
    debugPrint('Error: ' + String(error));
    debugPrint('Using the bundled sample database');
    services.database = createBundledDatabase();
    await services.database.initialize();
  }
  // The start-up's ready mark: the app's database, whichever it is, can now be read.
  debugPrint('Firebase Initialized');
  services.ads.initialize().catch((error: unknown) => debugPrint('Error: ' + String(error)));
}

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: colors.page, card: colors.appBar },
};

export function MyApp({
  services,
  initialRouteName = 'SplashActivity',
  initialParams,
}: {
  services: Services;
  /** Tests open the stack at another screen. */
  initialRouteName?: keyof RootStackParamList;
  initialParams?: object;
}) {
  const [locale, setLocaleState] = useState<AppLocale | null>(null);
  const preferredLocales = useMemo(() => getPreferredLocales(), []);
  const window = useWindowDimensions();
  const frame = appFrameSize(window.width, window.height);
  const FullScreenAdHost = services.ads.views.FullScreenAdHost;
  const root = useMemo<MyAppRoot>(() => ({ setLocale: (l) => setLocaleState({ languageCode: l.languageCode }) }), []);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(() => {
    if (!navigationReady) return undefined;
    return connectSystemBack({
      depth: () => navigation.getRootState()?.index ?? 0,
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
      onChange: (listener) => navigation.addListener('state', listener),
    });
  }, [navigation, navigationReady]);

  useEffect(() => {
    services.system.apply().catch(() => {});
    let live = true;
    getSharedValue(services.preferences).then(
      () => {
        if (!live) return;
        developerLog('In DId change ' + storedLanguageCode);
        setLocaleState({ languageCode: storedLanguageCode });
      },
      // The locale resolved from the device stays.
      (error: unknown) => debugPrint('Error: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [services]);

  return (
    <ServicesProvider services={services}>
      <MyAppContext.Provider value={root}>
        <AppLocalizationsProvider locale={locale} preferredLocales={preferredLocales}>
          <SafeAreaProvider>
            <View style={styles.window}>
              <View style={[styles.frame, { width: frame.width }]} testID="app-frame">
                <DesignProvider width={frame.width} height={frame.height}>
                  <AdDialogProvider>
                    <SnackBarHost>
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
                    </SnackBarHost>
                  </AdDialogProvider>
                  <FullScreenAdHost />
                </DesignProvider>
              </View>
            </View>
          </SafeAreaProvider>
        </AppLocalizationsProvider>
      </MyAppContext.Provider>
    </ServicesProvider>
  );
}

MyApp.setLocale = setAppLocale;

/** Registered component: runs `main`, loads the fonts, then shows the root. */
export function Bootstrap() {
  const [services] = useState(() => createServices());
  const [started, setStarted] = useState(false);
  const [fontsLoaded, fontError] = useFonts({
    Roboto_400Regular,
    Roboto_500Medium,
    Roboto_600SemiBold,
    Roboto_700Bold,
    [fonts.cm]: require('../assets/fonts/cm.ttf'),
  });

  useEffect(() => {
    main(services).then(() => setStarted(true));
  }, [services]);

  if (fontError) debugPrint('Error: ' + String(fontError));
  if (!started || !(fontsLoaded || fontError)) return <View style={styles.window} />;
  return (
    <DevelopmentChecks>
      <MyApp services={services} />
    </DevelopmentChecks>
  );
}

/** Development builds run the root under StrictMode, which runs effects twice on mount to show up effects that do not clean up. */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.page, alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.page },
});
