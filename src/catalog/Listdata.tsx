// The country list: a spinner until this screen's read has ended, then fifteen country sections
// with a "More" button and two preview cards each.
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { type Design, useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { colors } from '../core/theme';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { ListdataState } from './ListdataState';
import { VideoCard, VideoGrid } from './VideoCard';

/**
 * Draws what ListdataState holds and passes the taps back to it. The preview videos are chosen
 * while drawing, so each later redraw, for instance when the stored favourites arrive, may put
 * other videos on the cards.
 */
export function Listdata({ navigation }: ScreenProps<'Listdata'>) {
  const services = useServices();
  const d = useDesign();
  // There may be no texts to take from, so the title below falls back to a fixed one.
  const l = useAppLocalizations();
  const state = useController(
    () =>
      new ListdataState({
        ads: services.ads,
        database: services.database,
        preferences: services.preferences,
        navigator: navigatorOf(navigation),
      }),
  );

  // isLoaded is set once the read has ended, failed or not, so this branch cannot hold the screen
  // for good after an error. The hooks stand above this return because React needs the same hooks
  // in the same order at each draw. Both branches carry the same testID, so the screen can be
  // found in either state.
  if (!state.isLoaded) {
    return (
      <View style={[styles.page, styles.center]} testID="screen-Listdata">
        <ActivityIndicator size="large" color={colors.accent} testID="loading" />
      </View>
    );
  }
  return (
    <ScreenFrame
      title={l?.liveorbisk ?? 'Live Orbisk'}
      onBack={() => closeScreen(navigation)}
      right={
        <ImageButton
          image="favourite_btn.png"
          pressedImage="favourite_btn_click.png"
          width={d.w(87)}
          height={d.h(88)}
          onPress={() => state.onFavouriteTap()}
          accessibilityLabel="Favourites"
          testID="favourite-button"
        />
      }
      testID="screen-Listdata"
    >
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: d.w(40) }}>
        {state.countries.map((country, i) => (
          <Section key={country} state={state} country={country} index={i} d={d} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The country decides the heading and the "More" target, while the previews depend on index alone
 * and may come from another country. The index is added to a random start of at most n − 31, so it
 * must not exceed 30: with 45 videos the start is at most 14, and USA at index 14 reaches position
 * 28 at the furthest. The two cards draw separately and can show the same video.
 */
function Section({ state, country, index, d }: { state: ListdataState; country: string; index: number; d: Design }) {
  return (
    <View testID={`country-${country}`}>
      <View style={[styles.sectionRow, { marginTop: d.h(20), marginBottom: d.h(20) }]}>
        <View style={{ padding: 8 }}>
          <AppText size={d.spMin(16)}>{country}</AppText>
        </View>
        <ImageButton
          image="more_btn.png"
          pressedImage="more_btn.png"
          width={d.w(180)}
          height={d.h(75)}
          onPress={() => state.openCountry(country)}
          accessibilityLabel={`More ${country}`}
          testID={`more-${country}`}
        >
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <AppText size={d.spMin(14)}>More</AppText>
          </View>
        </ImageButton>
      </View>
      <VideoGrid>
        {[0, 1].map((k) => (
          <VideoCard
            key={k}
            video={state.previewVideo(index)}
            d={d}
            onPress={(video) => state.openVideo(video)}
            testID={`preview-${country}-${k}`}
          />
        ))}
      </VideoGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

