// The intro pages of the first run: swipe or tap Next through three pages, Done opens the home screen.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, FillImage } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import type { ScreenProps } from '../core/navigation';
import { colors } from '../core/theme';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { IntroactivityState, type Orientation, orientationOf, PAGE_COUNT } from './IntroactivityState';
import { Intro1, Intro2, Intro3, type IntroPageProps } from './IntroPage';

/**
 * The position in this list is the page index used for scrolling and for the dots, so its length
 * has to agree with PAGE_COUNT.
 */
const pages: readonly ComponentType<IntroPageProps>[] = [Intro1, Intro2, Intro3];

/** The bar over the pages is sized in logical pixels, not design units. */
const BAR_HEIGHT = 50;
const BAR_PADDING = 25;

/**
 * Control runs in a loop: Next calls the controller, which asks the scroll view to move, and the
 * scroll events then report the page back through onPageChanged. The dots and the button label
 * read the controller's page, so a tap and a swipe end in the same place.
 */
export function Introactivity({ navigation }: ScreenProps<'Introactivity'>) {
  const services = useServices();
  const d = useDesign();
  const insets = useSafeAreaInsets();
  const l = useAppLocalizations();
  const scroll = useRef<ScrollView>(null);
  // A first estimate, so that the pages have a size before onLayout measures the real area. The
  // two differ once a banner takes room below: without insets, a screen 731 high with a banner of
  // 64 leaves 667.
  const [pageSize, setPageSize] = useState({ width: d.width, height: d.height - insets.top - insets.bottom });
  // Read by the controller's callbacks, which outlive a render.
  const pageWidth = useRef(pageSize.width);
  // The whole screen, not the page area, because the banner is requested at the full screen width.
  const screen = useRef({ width: d.width, height: d.height });
  useEffect(() => {
    pageWidth.current = pageSize.width;
    screen.current = { width: d.width, height: d.height };
  }, [pageSize.width, d.width, d.height]);

  // The closures passed here keep the values of the render that made them. Reading pageSize
  // directly would leave animateToPage with the first estimate, and after a rotation it would
  // scroll to an offset between two pages.
  const state = useController(
    () =>
      new IntroactivityState({
        services,
        screenSize: () => screen.current,
        // A pager without web support would not do: a horizontal paging scroll view works on both.
        animateToPage: (index) => scroll.current?.scrollTo({ x: index * pageWidth.current, y: 0, animated: true }),
        // Replacing takes the intro off the stack, so going back from the home screen does not
        // return to it.
        openMainActivity: () => navigation.replace('MainActivity'),
      }),
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A new object counts as a change of state even with equal numbers, so the comparison saves a
    // needless render.
    if (width !== pageSize.width || height !== pageSize.height) setPageSize({ width, height });
  };
  // The page counts as changed once more than half of it is in view, during a swipe too.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400, an offset of 190 rounds to page 0 and one of 210 to page 1. A width of 0
    // would give NaN or Infinity as the page. The handler fires many times in a swipe, which is
    // fine because the controller ignores a repeated page.
    if (pageWidth.current > 0) state.onPageChanged(Math.round(e.nativeEvent.contentOffset.x / pageWidth.current));
  };

  const reported = orientationOf({ width: d.width, height: d.height });
  // Effects run after the render, so on a rotation BannerBar is first drawn with the new
  // orientation while the controller still holds the old one. That is the case in which bannerSlot
  // answers with an empty slot.
  useEffect(() => {
    state.onOrientationReported(reported);
  }, [state, reported]);

  const dots = drawable(state.pageDots[state.currentPage]);
  const last = state.isLastPage;

  // The row with dots and button lies over the pager. Its box-none setting lets a touch between
  // the two reach the pages, so a swipe can start there.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="screen-Introactivity"
    >
      <View style={styles.flex} onLayout={onLayout}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onScroll}
          testID="intro-pager"
        >
          {pages.map((Page, i) => (
            <Page key={i} width={pageSize.width} height={pageSize.height} />
          ))}
        </ScrollView>
        <View style={styles.bar} pointerEvents="box-none">
          <View
            style={{ width: d.w(76), height: d.h(25) }}
            testID="intro-dots"
            accessibilityLabel={`Page ${state.currentPage + 1} of ${PAGE_COUNT}`}
          >
            <FillImage source={dots} resizeMode="stretch" />
          </View>
          <Pressable
            onPress={() => state.next()}
            accessibilityRole="button"
            accessibilityLabel={last ? 'Done' : 'Next'}
            testID="intro-next"
            style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
          >
            <AppText size={d.spMin(20)}>{last ? (l?.done ?? 'Done') : (l?.next ?? 'Next')}</AppText>
          </Pressable>
        </View>
      </View>
      <BannerBar state={state} reported={reported} width={d.width} screenHeight={d.height} />
    </View>
  );
}

/**
 * The banner bar: height 0 until a banner has loaded. The banner's view is in place from its
 * request on, as the SDK's view is what sends the request; the tree around it keeps its shape
 * through the load, since a re-wrapped view would be a new SDK view that loads again. A banner that
 * the slot does not show (an orientation other than the one on record) is hidden, not unmounted.
 */
function BannerBar({
  state,
  reported,
  width,
  screenHeight,
}: {
  state: IntroactivityState;
  reported: Orientation;
  width: number;
  screenHeight: number;
}) {
  const { BannerAdView } = useServices().ads.views;
  const slot = state.bannerSlot(reported, screenHeight);
  const ad = state.bannerAd;
  const box = slot.kind === 'banner' ? { width: slot.width, height: slot.height } : { width, height: slot.height };
  const shown = slot.kind === 'banner';
  return (
    <View style={[styles.bannerBar, { width, height: state.isBannerLoaded ? undefined : 0 }]} testID="intro-banner-bar">
      <View style={[styles.banner, box]} testID="intro-banner-slot">
        {ad && (
          <View
            style={[{ width: ad.size.width, height: ad.size.height }, !shown && styles.hidden]}
            pointerEvents={shown ? 'auto' : 'none'}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
          >
            <BannerAdView ad={ad} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bannerBar: { overflow: 'hidden', alignItems: 'center' },
  banner: { backgroundColor: 'transparent', overflow: 'hidden' },
  hidden: { opacity: 0 },
  page: { flex: 1, backgroundColor: colors.page },
  flex: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: BAR_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
