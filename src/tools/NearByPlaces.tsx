// The nearby-places screen: a grid of thirty kinds of places; a tap opens a maps search for one.
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { NearByPlacesState } from './NearByPlacesState';

/** Between columns and between rows, in logical pixels. */
const GAP = 10;
/**
 * Thirty places in three columns make ten rows.
 */
const COLUMNS = 3;
/** The frame's header is 168 high; the grid's box starts 20 below 170. */
const GRID_TOP = 170 - 168 + 20;

/**
 * Tiles are keyed by name, so names must stay distinct even where two kinds share their images, as
 * Subway Station and Laundry do. Test ids count from place-1, one above the list index.
 */
export function NearByPlaces({ navigation }: ScreenProps<'NearByPlaces'>) {
  const services = useServices();
  const d = useDesign();
  // The localizations can be absent, which is why the title has a fallback.
  const l = useAppLocalizations();
  const state = useController(
    () => new NearByPlacesState({ ads: services.ads, linking: services.linking, mapsWebHost: services.settings.mapsWebHost }),
  );

  const inset = d.r(30);
  // What remains of the width after both insets and the two gaps, split in three. GAP is not
  // scaled: if the full width comes to 360 and the inset to 10, a tile is (360 - 20 - 20) / 3,
  // about 106.7. A wider tile would no longer fit three to a row, and the grid would wrap after
  // two.
  const tile = (d.w(1080) - 2 * inset - (COLUMNS - 1) * GAP) / COLUMNS;

  // The grid scrolls inside a box of fixed height. With every scale at 1, ten rows of 333.3 with
  // nine gaps and two insets come to about 3483, well over the box's 1610.
  return (
    <ScreenFrame title={l?.nearbyplace ?? 'Nearby Places'} onBack={() => closeScreen(navigation)} testID="screen-NearByPlaces">
      <View style={{ marginTop: d.h(GRID_TOP), marginBottom: d.h(40), width: d.w(1080), height: d.h(1610) }}>
        <ScrollView contentContainerStyle={[styles.grid, { padding: inset, gap: GAP }]} testID="places-grid">
          {state.places.map((place, i) => (
            <ImageButton
              key={place.name}
              image={place.image}
              pressedImage={place.pressedImage}
              width={tile}
              height={tile}
              resizeMode="contain"
              onPress={() => state.onPlaceTap(place)}
              accessibilityLabel={place.name}
              testID={`place-${i + 1}`}
            >
              <View style={[styles.label, { width: d.w(295), bottom: d.h(10) }]}>
                <AppText size={d.spMin(16)} align="center" lines={1} style={{ width: d.w(280) }}>
                  {place.name}
                </AppText>
              </View>
            </ImageButton>
          ))}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { position: 'absolute', left: 0, alignItems: 'center' },
});
