// Pieces of the map screens' frame that several screens share: the page, the map under
// everything, the header with its back and search buttons, the address box and a side button.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, DrawableBackground, ImageButton } from '../core/components';
import { useDesign } from '../core/design';
import type { MapViewProps } from '../platform/maps';
import { CoveringFrameContext } from '../platform/modalLayer';
import { useServices } from '../platform/services';
import { type MapScreenBase, type MapScreenPorts, startCameraPosition } from './MapScreenBase';

/** The ports of a map screen's state, from the app's services. */
export function useMapScreenPorts(): MapScreenPorts {
  const s = useServices();
  return { maps: s.maps, location: s.location, geocoder: s.geocoder, images: s.images, heading: s.heading, ads: s.ads };
}

/** The page of a map screen, inside the system's safe area. */
export function MapScreenPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <CoveringFrameContext.Provider value="safeArea">{children}</CoveringFrameContext.Provider>
    </SafeAreaView>
  );
}

/** The embedded map over the whole page with the base's fields and handlers; a screen passes what differs. */
export function BaseMap({ state, ...overrides }: { state: MapScreenBase } & Partial<MapViewProps>) {
  const { MapView } = state.maps;
  return (
    <MapView
      initialCameraPosition={startCameraPosition}
      markers={state.markers}
      mapType={state.mapType}
      onMapCreated={state.completeMapController}
      onTap={state.onMapTap}
      compassEnabled={false}
      zoomControlsEnabled={false}
      style={StyleSheet.absoluteFill}
      testID="map"
      {...overrides}
    />
  );
}

/** The back button of the map screens' headers; it shares its pressed flag with the search panel's. */
export function MapBackButton({ state, onPress }: { state: MapScreenBase; onPress: () => void }) {
  const d = useDesign();
  return (
    <ImageButton
      image="back_btn1.png"
      pressedImage="back_btn_click1.png"
      width={d.w(135)}
      height={d.h(135)}
      selected={state.isBackPressed}
      onPressedChange={(p) => state.togglePressed('isBackPressed', p)}
      onPress={onPress}
      accessibilityLabel="Back"
      testID="back-button"
    />
  );
}

/** The header's search button: opens and closes the search panel. */
export function MapSearchButton({ state }: { state: MapScreenBase }) {
  const d = useDesign();
  return (
    <ImageButton
      image="search_btn.png"
      pressedImage="search_btn_click.png"
      width={d.w(80)}
      height={d.h(80)}
      selected={state.isSearchPressed}
      onPressedChange={(p) => state.togglePressed('isSearchPressed', p)}
      onPress={() => state.toggleSearch()}
      accessibilityLabel="Search"
      testID="search-button"
    />
  );
}

/**
 * The header: a strip of the page background across the top holding the back button, the title
 * and the search button ("strip"), or a bar of its own 20 below the top edge ("bar").
 */
export function MapHeader({
  state,
  title,
  onBack,
  variant = 'strip',
}: {
  state: MapScreenBase;
  title: string;
  onBack: () => void;
  variant?: 'strip' | 'bar';
}) {
  const d = useDesign();
  const titleBox = (
    <View style={[styles.titleBox, { width: d.w(770), height: d.h(135), paddingHorizontal: d.w(20) }]}>
      <AppText size={d.spMin(20)} lines={1} testID="screen-title">
        {title}
      </AppText>
    </View>
  );
  const row = (
    <>
      <MapBackButton state={state} onPress={onBack} />
      {variant === 'bar' ? (
        <DrawableBackground name="search_slide.png" resizeMode="center" style={{ width: d.w(770), height: d.h(135) }}>
          {titleBox}
        </DrawableBackground>
      ) : (
        titleBox
      )}
      <MapSearchButton state={state} />
    </>
  );
  if (variant === 'bar') {
    return (
      <View style={[styles.top, styles.centerRow, { top: d.h(20) }]} testID="map-header">
        <DrawableBackground name="search_slide2.png" resizeMode="center" style={[styles.row, { width: d.w(1024), height: d.h(145) }]}>
          {row}
        </DrawableBackground>
      </View>
    );
  }
  return (
    <DrawableBackground name="bg.png" style={[styles.top, styles.center, { height: d.h(168) }]} testID="map-header">
      <View style={[styles.row, { width: d.w(1024), height: d.h(145) }]}>{row}</View>
    </DrawableBackground>
  );
}

/** The address box at the bottom edge: the street line above the locality line. */
export function AddressBox({ line1, line2, line1Width = 800 }: { line1: string; line2: string; line1Width?: number }) {
  const d = useDesign();
  return (
    <DrawableBackground
      name="address_box1.png"
      style={[styles.bottom, { height: d.h(227), paddingHorizontal: d.w(50), paddingVertical: d.h(10) }]}
      testID="address-box"
    >
      <View style={{ width: d.w(line1Width) }}>
        <AppText size={d.spMin(20)} lines={1} testID="address-line-1">
          {line1}
        </AppText>
      </View>
      <View style={{ width: d.w(800) }}>
        <AppText size={d.spMin(18)} lines={2} testID="address-line-2">
          {line2}
        </AppText>
      </View>
    </DrawableBackground>
  );
}

/** A column of side buttons, 130 wide, 30 from the right edge (or left with `left`). */
export function SideColumn({ style, children, testID }: { style: StyleProp<ViewStyle>; children: ReactNode; testID?: string }) {
  const d = useDesign();
  return (
    <View style={[styles.column, { width: d.w(130) }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** A round map button, 120 × 120; `pressedImage` defaults to the same picture for buttons without one. */
export function MapButton({
  image,
  pressedImage,
  onPress,
  label,
  testID,
  selected,
  onPressedChange,
  size = 120,
}: {
  image: string;
  pressedImage?: string;
  onPress: () => void;
  label: string;
  testID: string;
  selected?: boolean;
  onPressedChange?: (pressed: boolean) => void;
  size?: number;
}) {
  const d = useDesign();
  return (
    <ImageButton
      image={image}
      pressedImage={pressedImage ?? image}
      width={d.w(size)}
      height={d.w(size)}
      selected={selected}
      onPressedChange={onPressedChange}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The current-location button: the camera to a fresh device fix. */
export function LocationButton({ state, label, testID }: { state: MapScreenBase; label: string; testID: string }) {
  return (
    <MapButton
      image="current_location_btn.png"
      pressedImage="current_location_btn_click.png"
      selected={state.isLocationPressed}
      onPressedChange={(p) => state.togglePressed('isLocationPressed', p)}
      onPress={() => void state.goToDeviceLocation()}
      label={label}
      testID={testID}
    />
  );
}

/** What the zoom buttons need of a screen's state: the base and the buttons' two pressed flags. */
type ZoomingState = MapScreenBase & { isZoomInPressed: boolean; isZoomOutPressed: boolean };

/** The zoom-in and zoom-out buttons, one above the other. */
export function ZoomButtons({ state }: { state: ZoomingState }) {
  return (
    <>
      <MapButton
        image="plus_btn.png"
        pressedImage="plus_btn_click.png"
        selected={state.isZoomInPressed}
        onPressedChange={(p) => state.togglePressed('isZoomInPressed', p)}
        onPress={() => state._zoomIn()}
        label="Zoom in"
        testID="zoom-in"
      />
      <MapButton
        image="minus_btn.png"
        pressedImage="minus_btn_click.png"
        selected={state.isZoomOutPressed}
        onPressedChange={(p) => state.togglePressed('isZoomOutPressed', p)}
        onPress={() => state._zoomOut()}
        label="Zoom out"
        testID="zoom-out"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  centerRow: { flexDirection: 'row', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { justifyContent: 'center' },
  column: { position: 'absolute', alignItems: 'center' },
});
