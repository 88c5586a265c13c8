// The compass screen: a satellite map seen through the page background's window, the dial that
// turns with the heading, and the box with the device's address and coordinates.
import { StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useAppLocalizations } from '../l10n';
import { CompassDial } from '../maps/CompassDial';
import { BaseMap } from '../maps/MapFrame';
import { useServices } from '../platform/services';
import { CompassActivityState } from './CompassActivityState';

/**
 * One array for all renders keeps the markers prop identical; an inline [] would be a new value
 * each time. The never element type lets it stand in for a list of any marker type.
 */
const NO_MARKERS: never[] = [];

/**
 * Later siblings are drawn over earlier ones: the stretched background, the map, then the layer
 * with the background again. In that layer the touch catcher must stay the first child, since
 * after the header it would lie over the back button and take its presses. Headings go from the
 * source through the dial to the state's onHeading, while the box reads its texts from the state.
 */
export function CompassActivity({ navigation }: ScreenProps<'CompassActivity'>) {
  const services = useServices();
  // Sizes and offsets in the markup go through this scaling, so a new element needs d.w, d.h or
  // d.spMin as well to keep its place beside the others.
  const d = useDesign();
  // May be without a catalog, hence the English fallback for the title. The labels in the box come
  // from the state and are not translated.
  const l = useAppLocalizations();
  // Passed as a factory, so rendering again does not by itself construct another state and start
  // another fix.
  const state = useController(() => new CompassActivityState(services));
  return (
    <View style={styles.page} testID="screen-CompassActivity">
      <FillImage source={drawable('bg24.png')} resizeMode="stretch" />
      <BaseMap state={state} mapType="satellite" markers={NO_MARKERS} onTap={undefined} compassEnabled mapToolbarEnabled />
      {/* Takes every touch its items leave, so the map beneath gets no gestures. */}
      <DrawableBackground name="bg24.png" style={[StyleSheet.absoluteFill, { width: d.w(1080) }]} testID="compass-layer">
        <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} />
        <DrawableBackground name="heddar.png" style={{ width: d.w(1080), height: d.h(168) }}>
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <AppText size={d.spMin(20)} weight={500} lines={1} style={{ maxWidth: d.w(760) }} testID="screen-title">
              {l?.compass ?? 'Compass'}
            </AppText>
          </View>
          <View style={[StyleSheet.absoluteFill, styles.row, { paddingLeft: d.w(40) }]}>
            <ImageButton
              image="back_btn.png"
              pressedImage="back_btn_click.png"
              width={d.w(87)}
              height={d.h(88)}
              selected={state.isBackPressed}
              onPressedChange={(p) => state.togglePressed('isBackPressed', p)}
              onPress={() => closeScreen(navigation)}
              accessibilityLabel="Back"
              testID="back-button"
            />
          </View>
        </DrawableBackground>
        <View style={[styles.dialPlace, { top: d.h(300) }]} testID="compass-place">
          <CompassDial source={state.heading} onHeading={state.onHeading} />
        </View>
        <View style={[styles.boxRow, { bottom: d.h(70) }]}>
          <DrawableBackground
            name="boxcompass.png"
            style={[styles.center, { width: d.w(984), height: d.h(500), gap: d.h(20), paddingHorizontal: d.w(40) }]}
            testID="compass-box"
          >
            <AppText size={d.spMin(20)} align="center" testID="compass-address">
              {state.addressLine2}
            </AppText>
            <AppText size={d.spMin(18)} lines={1} testID="compass-latitude">
              {state.latitudeText}
            </AppText>
            <AppText size={d.spMin(18)} lines={1} testID="compass-longitude">
              {state.longitudeText}
            </AppText>
          </DrawableBackground>
        </View>
      </DrawableBackground>
    </View>
  );
}

/**
 * Only fixed values stand here; offsets that depend on the scaling are added inline during render.
 * The dial's place sets no right edge and so takes its width from the dial, while the box row
 * spans both edges to centre the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dialPlace: { position: 'absolute', left: 0 },
  boxRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
