// The home screen: header with the title and the settings button, the twelve feature tiles and
// the strip of the screen's own native ad.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdDialogHost } from '../ads/adDialog';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { AppText, cutLabelStyle, DrawableBackground, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { type Design, useDesign } from '../core/design';
import { drawnByRoboto } from '../core/textFit';
import type { AppNavigation, ScreenProps } from '../core/navigation';
import { Shimmer } from '../core/Shimmer';
import { useSnackBar } from '../core/SnackBar';
import { colors, robotoFor } from '../core/theme';
import { type AppLocalizations, useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import {
  type HomePage,
  type HomeTile,
  homeTileRows,
  homeTiles,
  MainActivityState,
  tileAccessibilityLabel,
} from './MainActivityState';

/** The strip's height is in logical pixels: the "small" native layout has a fixed height. */
const NATIVE_STRIP_HEIGHT = 170;

/**
 * Pushes a page and settles once that very page has left the stack (back button or system back),
 * whatever was pushed above or below it in the meantime.
 */
export function pushAndWaitForClose(
  navigation: Pick<AppNavigation, 'push' | 'getState' | 'addListener'>,
  page: HomePage,
): Promise<void> {
  // Pushes first, then notes the key of the new top route and watches the stack's state events
  // until that key is gone. With the stack [home, A], pushing B above A changes nothing, as A's
  // key is still listed; the promise resolves once A itself is removed. It has no path that
  // rejects.
  return new Promise((resolve) => {
    // `push` is typed per screen name, which a union of pages does not fit, so it is called
    // through a looser signature.
    const push = navigation.push as (name: string, params?: object) => void;
    push(page.name, 'params' in page ? page.params : undefined);
    // The route just pushed is the last one. Its key names this one entry, so another entry of the
    // same screen elsewhere in the stack is not mistaken for it.
    const routes = navigation.getState().routes;
    const key = routes[routes.length - 1]?.key;
    if (key === undefined) return;
    // A state event that does not list the new route yet must not count as its closing, so absence
    // matters only after the route has been present once.
    let seen = false;
    const unsubscribe = navigation.addListener('state', (e) => {
      const present = e.data.state.routes.some((r) => r.key === key);
      if (present) {
        seen = true;
      } else if (seen) {
        // Unsubscribes before resolving, so later changes of the stack no longer reach this
        // listener.
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Draws the screen and leaves the decisions to `MainActivityState`: taps on tiles and on the
 * settings button are passed to it, and it gets services and navigation as plain functions, so it
 * needs no hooks of its own.
 */
export function MainActivity({ navigation }: ScreenProps<'MainActivity'>) {
  const services = useServices();
  const showSnackBar = useSnackBar();
  const d = useDesign();
  const l = useAppLocalizations();
  const adDialogHost = useAdDialogHost();
  const state = useController(
    () =>
      new MainActivityState({
        ads: services.ads,
        location: services.location,
        showSnackBar,
        // Returns the promise, so the state object can tell when the page it opened has been
        // closed again.
        openPage: (page) => pushAndWaitForClose(navigation, page),
        // Settings is a plain push: nothing here waits for it to close.
        openSettings: () => navigation.push('SettingsActivity'),
        adDialogHost,
      }),
  );

  // The screen metrics and the catalog object are what this screen depends on.
  useEffect(() => {
    // Runs after the first render too, not just on changes. The width and height are listed in
    // place of `d`, so a new design object with the same measures does not trigger it.
    state.didChangeDependencies();
  }, [state, d.width, d.height, l]);

  // The ad strip is placed after the scrolling part and not inside it, so it stays at the bottom
  // while the tiles scroll. Row 0 has a gap of 30 below it, rows 1 to 4 have 20, and from row 5 on
  // there is none, where the column's own bottom padding takes over. Until there is a catalog, the
  // title falls back to its English text.
  return (
    <SafeAreaView style={styles.page} testID="screen-MainActivity">
      <DrawableBackground name="mainbg.png" style={styles.fill}>
        <ScrollView contentContainerStyle={[styles.column, { paddingBottom: d.h(30) }]}>
          <View style={[styles.header, { paddingHorizontal: d.w(50), paddingVertical: d.h(20) }]}>
            <View style={{ width: d.w(500) }}>
              <AppText size={d.spMin(23)} weight={500} lines={1} testID="home-title">
                {l?.liveorbisk ?? 'Live Orbisk'}
              </AppText>
            </View>
            <View style={[styles.settingsBox, { width: d.w(420) }]}>
              <View style={{ width: d.w(50) }} />
              <ImageButton
                image="setting_btn.png"
                pressedImage="setting_btn_click.png"
                width={d.w(86)}
                height={d.h(86)}
                onPress={() => state.onSettingsTap()}
                accessibilityLabel="Settings"
                testID="settings-button"
              />
            </View>
          </View>
          {homeTileRows.map(([left, right], row) => (
            <View key={row} style={[styles.row, { marginBottom: row === 0 ? d.h(30) : row < 5 ? d.h(20) : 0 }]}>
              <Tile tile={homeTiles[left]} l={l} d={d} onPress={() => state.onTileTap(left)} />
              <Tile tile={homeTiles[right]} l={l} d={d} onPress={() => state.onTileTap(right)} />
            </View>
          ))}
        </ScrollView>
      </DrawableBackground>
      <NativeStrip state={state} />
    </SafeAreaView>
  );
}

/**
 * A tile is an image button with its label laid over the art, placed from the left and bottom
 * edges by the tile's `labelBox`.
 */
function Tile({ tile, l, d, onPress }: { tile: HomeTile; l: AppLocalizations | undefined; d: Design; onPress: () => void }) {
  const texts = tile.label(l);
  const b = tile.labelBox;
  // The box gives its line height as a factor of the font size, while React Native wants a length:
  // a factor of 1.2 at size 16 would give 19.2.
  const size = d.spMin(16);
  // A tight line is Roboto's: the letters of the scripts that other fonts draw reach above and
  // below it, so those texts keep their fonts' own line height.
  const lineHeight = b.lineHeight !== undefined && drawnByRoboto(texts.join('')) ? b.lineHeight * size : undefined;
  const textStyle = { fontFamily: robotoFor(b.weight), fontSize: size, color: colors.white, lineHeight };
  // A 'pair' label draws each text as a line of its own, so a long first text is cut with an
  // ellipsis and cannot push the second one out. Other labels are joined into one text that shares
  // `b.lines` lines, so there a first part that wraps uses up room of the next.
  return (
    <ImageButton
      image={tile.image}
      pressedImage={tile.pressedImage}
      width={d.w(500)}
      // Both sides follow the width so that the art keeps its shape.
      height={d.w(430)}
      resizeMode={tile.fitImage ? 'center' : 'stretch'}
      onPress={onPress}
      accessibilityLabel={tileAccessibilityLabel(tile, l)}
      testID={`tile-${tile.index}`}
    >
      <View style={[styles.label, { left: d.w(b.left), bottom: d.h(b.bottom), width: d.w(b.width) }]}>
        {b.lines === 'pair' ? (
          texts.map((text, i) => (
            <Text key={i} numberOfLines={1} ellipsizeMode="tail" style={cutLabelStyle(textStyle, 1)}>
              {text}
            </Text>
          ))
        ) : (
          <Text numberOfLines={b.lines} ellipsizeMode="tail" style={cutLabelStyle(textStyle, b.lines)}>
            {texts.join('\n')}
          </Text>
        )}
      </View>
    </ImageButton>
  );
}

/**
 * Has three looks: nothing after a failure, the ad once it is loaded, and a shimmer until then.
 */
function NativeStrip({ state }: { state: MainActivityState }) {
  // Tested first, so a failure wins over the loaded flag. The empty view gives its height back to
  // the tiles but keeps the test id, so the strip can still be found.
  if (state.isNativeAdFailed) {
    return <View style={{ height: 0 }} testID="home-native-strip" />;
  }
  // Ad and shimmer have the same fixed height, so the tiles above do not jump when the ad replaces
  // the shimmer.
  return (
    <View style={{ height: NATIVE_STRIP_HEIGHT }} testID="home-native-strip">
      {state.isNativeAdLoaded ? (
        <View style={[styles.adBox, { height: NATIVE_STRIP_HEIGHT }]}>
          <NativeAdSlot ad={state.nativeAd} />
        </View>
      ) : (
        <View style={[styles.placeholder, { height: NATIVE_STRIP_HEIGHT }]}>
          <Shimmer baseColor="#616161" highlightColor="#BDBDBD" style={styles.fill} />
        </View>
      )}
    </View>
  );
}

/**
 * `column` centres its children, which would shrink them to their content; `header` and `row`
 * therefore stretch themselves to the full width, which their spacing between items relies on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  column: { alignItems: 'center' },
  header: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  settingsBox: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  label: { position: 'absolute' },
  adBox: { alignSelf: 'stretch', backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
  placeholder: { alignSelf: 'stretch', backgroundColor: colors.white },
});
