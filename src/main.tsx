// The app's entry point `main` and its root `MyApp`. This file and what it imports statically
// are the entry bundle: what the splash screen needs to draw. The navigation stack with the other
// start screens arrives as a chunk of its own right after the splash screen's first frame.
import { type ComponentType, Fragment, StrictMode, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdDialogProvider } from './ads/adDialog';
import type { AppStackProps } from './AppStack';
import { MyAppContext, type MyAppRoot, setAppLocale } from './core/appRoot';
import { debugPrint, developerLog } from './core/debug';
import { appFrameSize, DesignProvider } from './core/design';
import { earlyFonts, fontFiles } from './core/fonts';
import { LazyModule, useLazyModule } from './core/lazyModule';
import { LoadFailed } from './core/LoadFailed';
import type { AppNavigation, RootStackParamList } from './core/navigation';
import { SharedPreferencesUtils } from './core/preferences';
import { SettingsError } from './core/settings';
import { SettingsFailed } from './core/SettingsFailed';
import { SnackBarHost } from './core/SnackBar';
import { colors } from './core/theme';
import { type AppLocale, AppLocalizationsProvider, loadAppLocalizations, resolveAppLocale, resolveDeviceLocale } from './l10n';
import { createFontLoader, type FontLoader } from './platform/fonts';
import { getPreferredLocales } from './platform/locales';
import type { PreferenceStore } from './platform/preferences';
import { createBundledDatabase, createServices, type Services, ServicesProvider } from './platform/services';
import { SplashActivity } from './start/SplashActivity';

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

/** The stack and its start screens: fetched once the splash screen has drawn its first frame. */
const appStack = new LazyModule<ComponentType<AppStackProps>>(() => import('./lazy/appStack').then((m) => m.AppStack));

type Handover = { name: keyof RootStackParamList; params?: object };

export function MyApp({
  services,
  initialRouteName = 'SplashActivity',
  initialParams,
  initialLocale = null,
  stack,
}: {
  services: Services;
  /** Tests open the app at another screen. */
  initialRouteName?: keyof RootStackParamList;
  initialParams?: object;
  /** The stored language when it was read before the first frame (its catalog is then ready). */
  initialLocale?: AppLocale | null;
  /** Where the navigation stack comes from: its own chunk unless given (tests). */
  stack?: LazyModule<ComponentType<AppStackProps>>;
}) {
  const [locale, setLocaleState] = useState<AppLocale | null>(initialLocale);
  // Only needed until a locale of the root's own is set.
  const [preferredLocales] = useState(() => (initialLocale ? [] : getPreferredLocales()));
  const window = useWindowDimensions();
  const frame = appFrameSize(window.width, window.height);
  const FullScreenAdHost = services.ads.views.FullScreenAdHost;
  const root = useMemo<MyAppRoot>(() => ({ setLocale: (l) => setLocaleState({ languageCode: l.languageCode }) }), []);
  // The splash screen draws outside the stack, so that it needs nothing of it; it hands over to
  // the stack with the screen that replaces it.
  const [handover, setHandover] = useState<Handover | null>(
    initialRouteName === 'SplashActivity' ? null : { name: initialRouteName, params: initialParams },
  );
  const [stackWanted, setStackWanted] = useState(handover !== null);
  const { value: Stack, failed, retry } = useLazyModule(stack ?? appStack, stackWanted);
  const splashNavigation = useMemo<Pick<AppNavigation, 'replace'>>(
    () => ({
      replace: ((name: keyof RootStackParamList, params?: object) => {
        setHandover({ name, params });
        setStackWanted(true);
        // A fetch that failed while the splash screen waited is tried once more before the user
        // sees it; one on its way or done is left as it is.
        retry();
      }) as never,
    }),
    [retry],
  );

  useEffect(() => {
    services.system.apply().catch(() => {});
    let live = true;
    getSharedValue(services.preferences).then(
      () => {
        developerLog('In DId change ' + storedLanguageCode);
        if (live) setLocaleState({ languageCode: storedLanguageCode });
      },
      // The locale resolved from the device stays.
      (error: unknown) => debugPrint('Error: ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [services]);

  useEffect(() => {
    if (stackWanted) return;
    // Once the splash screen is on screen: a frame, then the fetch, which then runs while the
    // splash screen waits for the start-up file and its 5 seconds.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frameId = requestAnimationFrame(() => {
      timer = setTimeout(() => setStackWanted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frameId);
      if (timer) clearTimeout(timer);
    };
  }, [stackWanted]);

  let content;
  if (handover && Stack) {
    content = <Stack initialRouteName={handover.name} initialParams={handover.params} />;
  } else if (handover && failed) {
    content = <LoadFailed onRetry={retry} />;
  } else if (handover && initialRouteName !== 'SplashActivity') {
    content = <View style={styles.frame} testID="app-loading" />;
  } else {
    // Also while the stack is still on its way after the splash screen has handed over.
    content = <SplashActivity navigation={splashNavigation} />;
  }

  return (
    <ServicesProvider services={services}>
      <MyAppContext.Provider value={root}>
        <AppLocalizationsProvider locale={locale} preferredLocales={preferredLocales}>
          <View style={styles.window}>
            <View style={[styles.frame, { width: frame.width }]} testID="app-frame">
              <DesignProvider width={frame.width} height={frame.height}>
                <AdDialogProvider>
                  <SnackBarHost>{content}</SnackBarHost>
                </AdDialogProvider>
                <FullScreenAdHost />
              </DesignProvider>
            </View>
          </View>
        </AppLocalizationsProvider>
      </MyAppContext.Provider>
    </ServicesProvider>
  );
}

MyApp.setLocale = setAppLocale;

type Started = { locale: AppLocale | null };

/**
 * What the first frame needs: `main`, the stored language with its catalog, and the fonts where
 * the platform cannot swap them in later. Started once per services object.
 */
const starts = new WeakMap<Services, { promise: Promise<Started>; result?: Started }>();

export function startApp(services: Services, fonts: FontLoader = createFontLoader()): Promise<Started> {
  let start = starts.get(services);
  if (!start) {
    const fontsLoaded = fonts.load(fontFiles, earlyFonts);
    const language = getSharedValue(services.preferences).then(
      () => ({ languageCode: storedLanguageCode }),
      (error: unknown) => {
        debugPrint('Error: ' + String(error));
        return null;
      },
    );
    const catalog = language.then((stored) =>
      loadAppLocalizations(stored ? resolveAppLocale(stored) : resolveDeviceLocale(getPreferredLocales())).catch(
        // The screens then show their own English texts.
        (error: unknown) => debugPrint('Error: ' + String(error)),
      ),
    );
    const entry: { promise: Promise<Started>; result?: Started } = {
      promise: Promise.all([main(services), language, catalog, fonts.firstFrameWaits ? fontsLoaded : null]).then(
        ([, locale]) => (entry.result = { locale }),
      ),
    };
    start = entry;
    starts.set(services, start);
  }
  return start.promise;
}

/**
 * The app's services, or the error of the settings compiled into the app when one of them is
 * malformed: the root then draws the page that names it instead of the app.
 */
function makeServices(): Services | SettingsError {
  try {
    return createServices();
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    debugPrint('Error: ' + String(error));
    return error;
  }
}

/** Registered component: runs `main`, reads the language, then shows the root. */
export function Bootstrap({ services: given, fonts }: { services?: Services; fonts?: FontLoader }) {
  const [services] = useState(() => given ?? makeServices());
  if (services instanceof SettingsError) return <SettingsFailed error={services} />;
  return <Start services={services} fonts={fonts} />;
}

function Start({ services, fonts }: { services: Services; fonts?: FontLoader }) {
  // Started by the entry point before React set up: often ready by the first render.
  const [started, setStarted] = useState<Started | null>(() => starts.get(services)?.result ?? null);

  useEffect(() => {
    if (started) return;
    let live = true;
    startApp(services, fonts).then((start) => live && setStarted(start));
    return () => {
      live = false;
    };
  }, [services, fonts, started]);

  if (!started) return <View style={styles.window} />;
  return (
    <DevelopmentChecks>
      <MyApp services={services} initialLocale={started.locale} />
    </DevelopmentChecks>
  );
}

/** Development builds run the root under StrictMode, which runs effects twice on mount to show up effects that do not clean up. */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

/**
 * The entry point: makes the services and starts `main` and the language at once, before React
 * has set up the root, so that the root's first render can already be the splash screen.
 */
export function bootstrapApp(): ComponentType {
  const services = makeServices();
  if (services instanceof SettingsError) {
    return function Root() {
      return <SettingsFailed error={services} />;
    };
  }
  startApp(services);
  return function Root() {
    return <Bootstrap services={services} />;
  };
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.page, alignItems: 'center' },
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.page },
});
