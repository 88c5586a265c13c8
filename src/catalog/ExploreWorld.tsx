// The explore-world screen: the header, eight category cards and the native ad bar at the bottom.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAdDialogHost } from '../ads/adDialog';
import { NativeAdSlot } from '../ads/NativeAdSlot';
import { AppText, DrawableBackground, ImageButton } from '../core/components';
import { BackButton } from '../core/ScreenFrame';
import { useController } from '../core/controller';
import { type Design, useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { Shimmer } from '../core/Shimmer';
import { colors } from '../core/theme';
import { type AppLocalizations, useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { type ExploreCard, exploreCards, ExploreWorldState } from './ExploreWorldState';

/** The bar's height is in logical pixels: the "small" native layout has a fixed height. */
const AD_BAR_HEIGHT = 170;

/**
 * The ad bar is a sibling of the scroll view, so it stays at the bottom while header and cards
 * scroll. The scroll view takes the height that the bar leaves: once the ad has failed and the bar
 * has shrunk to 0, it gets the whole screen.
 */
export function ExploreWorld({ navigation }: ScreenProps<'ExploreWorld'>) {
  const services = useServices();
  const adDialogHost = useAdDialogHost();
  const d = useDesign();
  const l = useAppLocalizations();
  // The state receives the dialog host because it opens the "Loading ads..." dialog itself, before
  // an interstitial is shown; a component's hook cannot be called from there.
  const state = useController(
    () => new ExploreWorldState({ ads: services.ads, navigator: navigatorOf(navigation), adDialogHost }),
  );
  // Cuts the cards into pairs: 2 gives `slice(2, 4)`, which is cards 3 and 4. The start positions
  // are fixed for eight cards, so a ninth would not be drawn until 8 is added here.
  const rows = [0, 2, 4, 6].map((i) => exploreCards.slice(i, i + 2));

  // The header is positioned absolutely and takes no room in the column, so the cards need a top
  // margin of their own. In `d.h` units the header ends at -14 + 168 = 154, and the margin of 170
  // leaves 16 below it.
  return (
    <View style={styles.screen} testID="screen-ExploreWorld">
      <ScrollView style={styles.fill}>
        <DrawableBackground name="bg.png" style={{ height: d.height }}>
          <DrawableBackground name="heddar.png" style={[styles.header, { top: d.h(-14), width: d.w(1080), height: d.h(168) }]}>
            <View style={[StyleSheet.absoluteFill, styles.center]}>
              <AppText size={d.spMin(20)} weight={500} lines={1} style={{ maxWidth: d.w(760) }} testID="screen-title">
                {l?.exploreworld ?? 'Explore World'}
              </AppText>
            </View>
            <View style={[StyleSheet.absoluteFill, styles.backRow, { paddingLeft: d.w(40) }]}>
              <BackButton onPress={() => closeScreen(navigation)} />
            </View>
          </DrawableBackground>
          <View style={{ marginTop: d.h(170), width: d.w(1080) }}>
            {rows.map((row, i) => (
              <View key={i} style={styles.row}>
                {row.map((c) => (
                  <Card key={c.index} card={c} d={d} l={l} onPress={() => state.onCardTap(c.index)} />
                ))}
              </View>
            ))}
          </View>
        </DrawableBackground>
      </ScrollView>
      <AdBar state={state} />
    </View>
  );
}

/**
 * The one label serves as visible text and as accessibility label. Without a catalog, `l` is
 * undefined and the fallback texts apply. In `d.w` units two cards take 2 × 468 = 936 of the 1080
 * in a row; `space-evenly` splits the remaining 144 into three gaps of 48.
 */
function Card({ card, d, l, onPress }: { card: ExploreCard; d: Design; l: AppLocalizations | undefined; onPress: () => void }) {
  const label = card.label(l);
  return (
    <ImageButton
      image={card.image}
      pressedImage={card.pressedImage}
      width={d.w(468)}
      height={d.h(351)}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`explore-card-${card.index}`}
    >
      <View style={[styles.abs, { left: d.w(42), top: d.h(50), width: d.w(80) }]}>
        <AppText size={14} lines={1}>
          {l?.live ?? 'LIVE'}
        </AppText>
      </View>
      <View style={[styles.abs, styles.labelBox, { bottom: d.h(50) }]}>
        <View style={{ width: d.w(300) }}>
          <AppText size={d.spMin(18)} lines={1} align="center">
            {label}
          </AppText>
        </View>
      </View>
    </ImageButton>
  );
}

/**
 * Shows one of three things: nothing after a failure, the ad once loaded, and a shimmer until
 * either answer comes. The shimmer has the ad's height, so the cards do not move when the ad
 * arrives.
 */
function AdBar({ state }: { state: ExploreWorldState }) {
  // Checked first, so a failure outranks the loaded flag. The view stays in the tree with height
  // 0, where it can still be found by its id.
  if (state.isNativeAdFailed) return <View style={{ height: 0 }} testID="explore-ad-bar" />;
  return (
    <View style={{ height: AD_BAR_HEIGHT }} testID="explore-ad-bar">
      {state.isNativeAdLoaded ? (
        <View style={[styles.adBox, { height: AD_BAR_HEIGHT }]}>
          <NativeAdSlot ad={state.nativeAd} />
        </View>
      ) : (
        <Shimmer baseColor="#616161" highlightColor="#BDBDBD" style={{ height: AD_BAR_HEIGHT }} />
      )}
    </View>
  );
}

/**
 * `labelBox` spans the card from edge to edge so that the label is centred in it. It works only
 * together with `abs`, and its distance from the bottom is scaled, so that is given where it is
 * used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  abs: { position: 'absolute' },
  labelBox: { left: 0, right: 0, alignItems: 'center' },
  adBox: { alignSelf: 'stretch', backgroundColor: colors.page, alignItems: 'center', justifyContent: 'center' },
});
