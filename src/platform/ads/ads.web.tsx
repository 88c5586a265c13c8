// Loaded in the browser: test ads that keep the Mobile Ads SDK's contract. Google's public test
// ad units load after a short delay; any other unit id (the start value "11" too) fails to load
// as the SDK fails it. Full-screen ads are pages drawn over the app and marked "Test ad"; native
// ads and banners are marked test creatives; foreground events follow the page's visibility.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useModalLayer } from '../modalLayer';
import { addSystemBackHandler } from '../systemBack';
import { createAppStateNotifier } from './appStateNotifier';
import { anchoredAdaptiveBannerSize } from './bannerSize';
import type {
  AdError,
  AdsSdk,
  AppOpenAd,
  AppState,
  BannerAd,
  InterstitialAd,
  NativeAd,
  NativeFactoryId,
} from './index';
import { NativeAdLayout, type NativeAdContent, type NativeAdParts } from './nativeLayouts';

/**
 * Each kind of ad the loader can be asked for; it keys `testUnits` and decides which ids
 * `testUnitError` accepts.
 */
type Format = 'appOpen' | 'interstitial' | 'native' | 'banner';

/** Google's public test ad units for Android, by format: the only units this build can fill. */
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';
/**
 * These are only the ten digits after the slash. `testUnitError` strips `TEST_PUBLISHER` before it
 * looks here, so an entry with the prefix would never match.
 */
const testUnits: Record<Format, readonly string[]> = {
  appOpen: ['9257395921'],
  interstitial: ['1033173712', '8691691433'],
  native: ['2247696110', '1044960115'],
  banner: ['9214589741', '6300978111'],
};

/**
 * Failures wait this long too, because `answer` uses one timer for both outcomes.
 */
export const TEST_AD_LOAD_MS = 400;

/** Why a unit cannot be filled, in the SDK's words; null when it can. */
export function testUnitError(unitId: string, format: Format): AdError | null {
  // The shape is checked first, so "11" ends here as `invalid-request` and the code below can
  // count on sixteen digits, a slash and ten digits.
  if (!/^ca-app-pub-\d{16}\/\d{10}$/.test(unitId)) {
    return { code: 'invalid-request', message: `Invalid request: "${unitId}" is not an ad unit id.` };
  }
  // A well-formed id of another publisher is `no-fill`, not `invalid-request`: the id could be
  // real, but this build has nothing to serve for it.
  if (!unitId.startsWith(TEST_PUBLISHER)) {
    return { code: 'no-fill', message: 'No fill: this build serves test ads only.' };
  }
  const unit = unitId.slice(TEST_PUBLISHER.length);
  // With `1033173712`, the format `interstitial` returns null here, while `banner` goes on to the
  // next check.
  if (testUnits[format].includes(unit)) return null;
  // Separates a test unit used for the wrong format from an unknown one: `1033173712` asked for as
  // a banner is known, so it gives `invalid-request`, while an unlisted number gives `no-fill`.
  const known = Object.values(testUnits).some((units) => units.includes(unit));
  return known
    ? { code: 'invalid-request', message: "Invalid request: the ad unit doesn't match the format." }
    : { code: 'no-fill', message: 'No fill.' };
}

/**
 * Given when `show` is called while no `FullScreenAdHost` is mounted. The ad is not used up by it
 * and can be shown later.
 */
const NO_HOST: AdError = { code: 'null-activity', message: 'Ad attempted to show but there is nowhere to show it.' };
const ALREADY_USED: AdError = { code: 'already-shown', message: 'The ad has already been shown or disposed.' };
/**
 * Also leaves the ad unused, so the caller may try again once the other page is closed.
 */
const ANOTHER_ON_SCREEN: AdError = { code: 'ad-showing', message: 'Another full-screen ad is on screen.' };

/** A tiny store that a view can subscribe to. */
function observable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      // The value is replaced before the listeners run, so a listener that calls `get` reads the
      // new one. Setting an equal value still notifies, but `useSyncExternalStore` compares
      // snapshots and skips the render.
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type FullScreenKind = 'interstitial' | 'appOpen';

/**
 * What `show` puts on the stage and `TestAdPage` draws. The page talks back to the ad only through
 * the two callbacks, and both may be called more than once.
 */
interface Showing {
  key: number;
  kind: FullScreenKind;
  /** The page is on screen: the SDK's shown and impression events. */
  displayed(): void;
  /** The user closed the page. */
  closed(): void;
}

/**
 * The part of the browser's document that the foreground events need, so a small object can take
 * its place through the options.
 */
interface VisibilitySource {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface TestAdsOptions {
  loadDelayMs?: number;
  /** The page whose visibility gives the foreground events; the browser's document by default. */
  document?: VisibilitySource | null;
  screenHeight?: () => number;
}

/**
 * Puts a failure off to a later turn, so a caller of `show` never gets its callback before `show`
 * has returned.
 */
const later = (run: () => void) => setTimeout(run, 0);

export function createAds(options: TestAdsOptions = {}): AdsSdk {
  // `??` rather than `||` keeps an explicit delay of 0.
  const delay = options.loadDelayMs ?? TEST_AD_LOAD_MS;
  // An explicit null means no page at all, and only undefined falls back to the global. The
  // `typeof` test avoids a ReferenceError where no `document` exists, as when rendering outside a
  // browser.
  const doc = options.document !== undefined ? options.document : typeof document === 'undefined' ? null : document;
  const screenHeight = options.screenHeight ?? (() => Dimensions.get('window').height);

  // The one full-screen slot, shared by the interstitials and app-open ads of this `createAds`
  // call. Null means free; `show` fills it and the page's `closed` empties it.
  const stage = observable<Showing | null>(null);
  // Number of mounted `FullScreenAdHost` components. A plain variable is enough, since nothing
  // renders from it and `show` reads it at the moment of the call.
  let hosts = 0;
  let nextKey = 0;

  /** Answers a load after the delay, unless the unit cannot be filled. */
  function answer(unitId: string, format: Format, onLoaded: () => void, onFailed: (error: AdError) => void, live = () => true) {
    // The verdict is fixed at the call but delivered after the delay. `live` is asked only when
    // the timer fires, so an ad disposed while waiting gets neither callback.
    const error = testUnitError(unitId, format);
    setTimeout(() => {
      if (!live()) return;
      if (error) onFailed(error);
      else onLoaded();
    }, delay);
  }

  // Made once per loaded ad, so `used` and `disposed` belong to that ad, while the stage and the
  // host count are shared with the others.
  function fullScreenAd(kind: FullScreenKind, unitId: string) {
    let used = false;
    let disposed = false;
    return {
      unitId,
      show(events: { displayed(): void; closed(): void; failed(error: AdError): void }) {
        // The order decides the answer: a used ad gets `already-shown` even when no host is
        // mounted or another page is up. A second `show` while its own page is still open also
        // gets `already-shown`, not `ad-showing`.
        const failure = disposed || used ? ALREADY_USED : hosts === 0 ? NO_HOST : stage.get() ? ANOTHER_ON_SCREEN : null;
        if (failure) {
          later(() => {
            if (!disposed) events.failed(failure);
          });
          return;
        }
        // Set only after the checks pass, so a `show` refused for want of a host or a free stage
        // does not spend the ad.
        used = true;
        // Keys run 1, 2, 3 and are not reused, which lets `closed` recognise its own page and
        // makes React mount a fresh page for each showing.
        const key = (nextKey += 1);
        let displayed = false;
        let closed = false;
        stage.set({
          key,
          kind,
          displayed: () => {
            // React may run the page's effect again, as Strict Mode does in development; this
            // keeps the event to one per showing.
            if (displayed) return;
            displayed = true;
            if (!disposed) events.displayed();
          },
          closed: () => {
            // The close button, the modal layer and the system back all lead here, and a quick
            // double press can arrive twice; only the first counts.
            if (closed) return;
            closed = true;
            // The stage is emptied before `events.closed` runs, so a callback that shows the next
            // ad at once finds it free. The key check keeps a late call from removing another ad's
            // page.
            if (stage.get()?.key === key) stage.set(null);
            if (!disposed) events.closed();
          },
        });
      },
      dispose() {
        // A disposed ad that is on screen stays until the user closes it, but reports nothing.
        disposed = true;
      },
      toString() {
        return `${kind === 'appOpen' ? 'AppOpenAd' : 'InterstitialAd'}(${unitId})`;
      },
    };
  }

  // Keyed by the ad object itself, so the views reach its loaded flag without exposing it on the
  // ad, and the entry can be collected along with the ad.
  const natives = new WeakMap<NativeAd, ReturnType<typeof observable<boolean>>>();
  const banners = new WeakMap<BannerAd, ReturnType<typeof observable<boolean>>>();

  function NativeAdView({ ad, style }: { ad: NativeAd; style?: StyleProp<ViewStyle> }) {
    const loaded = natives.get(ad);
    // Hooks must run on every render, so an ad not found in the map gets fallbacks instead of an
    // early return. They are module constants because a new `subscribe` function on each render
    // would make React resubscribe.
    const isLoaded = useSyncExternalStore(loaded?.subscribe ?? noSubscribe, loaded?.get ?? never, loaded?.get ?? never);
    if (!isLoaded) return null;
    return (
      <View style={[styles.nativeBox, style]} testID="test-ad-native">
        <NativeAdLayout factoryId={ad.factoryId} content={testNativeContent(ad.factoryId)} parts={testParts} />
      </View>
    );
  }

  function BannerAdView({ ad }: { ad: BannerAd }) {
    const loaded = banners.get(ad);
    const isLoaded = useSyncExternalStore(loaded?.subscribe ?? noSubscribe, loaded?.get ?? never, loaded?.get ?? never);
    if (!isLoaded) return null;
    return (
      <View style={[styles.banner, { width: ad.size.width, height: ad.size.height }]} testID="test-ad-banner">
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Test ad</Text>
        </View>
        <Text style={styles.bannerText} numberOfLines={1}>
          Banner {ad.size.width} × {ad.size.height}
        </Text>
      </View>
    );
  }

  function FullScreenAdHost() {
    // Counted in an effect, so the host counts only once it is mounted. The cleanup keeps the
    // number right across unmounting and Strict Mode's extra run: 1, 0, 1.
    useEffect(() => {
      hosts += 1;
      return () => {
        hosts -= 1;
      };
    }, []);
    const showing = useSyncExternalStore(stage.subscribe, stage.get, stage.get);
    return showing ? <TestAdPage key={showing.key} showing={showing} /> : null;
  }

  const appState = createAppStateNotifier((emit) => {
    // Anything but `hidden` counts as foreground, including a missing document.
    const read = (): AppState => (doc?.visibilityState === 'hidden' ? 'background' : 'foreground');
    doc?.addEventListener('visibilitychange', () => emit(read()));
    return read();
  });

  return {
    async initialize() {},

    loadInterstitial(unitId, handlers) {
      answer(
        unitId,
        'interstitial',
        () => {
          // Created only once the load succeeds, so a failed load leaves no ad object behind.
          const ad = fullScreenAd('interstitial', unitId);
          const interstitial: InterstitialAd = {
            show: (callbacks) =>
              ad.show({ displayed: callbacks.onImpression, closed: callbacks.onDismissed, failed: callbacks.onFailedToShow }),
            dispose: ad.dispose,
          };
          handlers.onLoaded(interstitial);
        },
        handlers.onFailed,
      );
    },

    loadAppOpen(unitId, handlers) {
      answer(
        unitId,
        'appOpen',
        () => {
          const ad = fullScreenAd('appOpen', unitId);
          const appOpen: AppOpenAd = {
            unitId,
            show: (callbacks) =>
              ad.show({ displayed: callbacks.onShowed, closed: callbacks.onDismissed, failed: callbacks.onFailedToShow }),
            dispose: ad.dispose,
            toString: ad.toString,
          };
          handlers.onLoaded(appOpen);
        },
        handlers.onFailed,
      );
    },

    createNativeAd(unitId, factoryId, listener) {
      const loaded = observable(false);
      let requested = false;
      let disposed = false;
      const ad: NativeAd = {
        unitId,
        factoryId,
        async load() {
          // One request per ad object, even after a failure; trying again takes a new ad.
          if (requested) return;
          requested = true;
          answer(
            unitId,
            'native',
            () => {
              // The flag is set before the listener is told, so a view rendered from `onLoaded`
              // already finds the ad loaded.
              loaded.set(true);
              listener.onLoaded();
            },
            listener.onFailed,
            () => !disposed,
          );
        },
        dispose() {
          // Stops an answer still on its way, while clearing the flag below empties any view that
          // shows the ad.
          disposed = true;
          loaded.set(false);
        },
      };
      natives.set(ad, loaded);
      return ad;
    },

    async getAnchoredAdaptiveBannerSize(_orientation, width) {
      return anchoredAdaptiveBannerSize(width, screenHeight());
    },

    createBannerAd(unitId, size, listener) {
      const loaded = observable(false);
      let requested = false;
      let disposed = false;
      const ad: BannerAd = {
        unitId,
        size,
        // Derived from the flag, so it is null before the load and again after `dispose`.
        get responseInfo() {
          return loaded.get() ? `test ad for ${unitId}` : null;
        },
        async load() {
          if (requested) return;
          requested = true;
          answer(
            unitId,
            'banner',
            () => {
              // Set first, so a listener that reads `ad.responseInfo` inside `onLoaded` gets the
              // text and not null.
              loaded.set(true);
              listener.onLoaded(ad);
            },
            (error) => listener.onFailed(ad, error),
            () => !disposed,
          );
        },
        async dispose() {
          disposed = true;
          loaded.set(false);
        },
        toString: () => `BannerAd(${unitId})`,
      };
      banners.set(ad, loaded);
      return ad;
    },

    appState,
    views: { NativeAdView, BannerAdView, FullScreenAdHost },
  } satisfies AdsSdk;
}

const noSubscribe = () => () => {};
const never = () => false;

function testNativeContent(factoryId: NativeFactoryId): NativeAdContent {
  return {
    headline: 'Test ad',
    body:
      factoryId === 'big'
        ? 'A test native ad of the browser build, in the large card layout. No advertiser is behind it.'
        : 'A test native ad of the browser build, in the compact strip layout.',
    callToAction: 'Open',
    advertiser: 'Live Orbisk test ads',
    icon: (style) => (
      <View style={[style, styles.testIcon]}>
        <Text style={styles.testIconText}>T</Text>
      </View>
    ),
  };
}

const testParts: NativeAdParts = {
  // Assets are passed through without a wrapper, as there is no SDK view here to register them
  // with.
  Asset: ({ children }) => children,
  Media: ({ style }) => (
    <View style={[style, styles.testMedia]}>
      <Text style={styles.testMediaText}>Test media</Text>
    </View>
  ),
};

function TestAdPage({ showing }: { showing: Showing }) {
  const pageRef = useRef<View>(null);
  // On a phone the ad is a window of its own: nothing of the app behind it takes a key, and its
  // back key (Escape here) closes it.
  useModalLayer(pageRef, () => showing.closed());
  useEffect(() => {
    // Runs after the page has been committed, so the shown event does not come before the page
    // exists.
    showing.displayed();
  }, [showing]);
  // As on a phone, the system back closes a full-screen ad, not the screen under it.
  useEffect(
    () =>
      addSystemBackHandler(() => {
        showing.closed();
        return true;
      }),
    [showing],
  );
  return (
    <View
      ref={pageRef}
      style={styles.page}
      testID="test-ad-fullscreen"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel="Test ad"
    >
      <View style={styles.pageBar}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Test ad</Text>
        </View>
        <Pressable
          onPress={() => showing.closed()}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          style={styles.close}
          hitSlop={8}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <View style={styles.pageBody}>
        <Text style={styles.pageTitle}>{showing.kind === 'appOpen' ? 'App open' : 'Interstitial'}</Text>
        <Text style={styles.pageText}>
          {showing.kind === 'appOpen'
            ? 'A test app-open ad, shown as you come back to the app.'
            : 'A test interstitial of the browser build. No advertiser is behind it.'}
        </Text>
      </View>
    </View>
  );
}

/**
 * `page` fills the parent of the host, not necessarily the window, so the host's place in the tree
 * decides what the ad covers. The close button is a circle, its radius of 18 being half of 36, and
 * the `hitSlop` of 8 on each side makes its touch area 52 wide.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, zIndex: 1000, backgroundColor: '#202124', padding: 16 },
  pageBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pageBody: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  pageTitle: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  pageText: { color: '#BDC1C6', fontSize: 15, textAlign: 'center' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#202124', fontSize: 24, lineHeight: 26, fontWeight: '700' },
  badge: { backgroundColor: '#FBBC04', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#1F1F1F', fontSize: 12, fontWeight: '700' },
  nativeBox: { alignSelf: 'stretch' },
  testIcon: { backgroundColor: '#4282FF', alignItems: 'center', justifyContent: 'center' },
  testIconText: { color: '#FFFFFF', fontWeight: '700' },
  testMedia: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#D2E3FC' },
  testMediaText: { color: '#1A73E8', fontSize: 12, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderColor: '#DADCE0',
  },
  bannerText: { flex: 1, color: '#3C4043', fontSize: 13 },
});
