// The street view map: a satellite map with a search field in its header, the 3D, traffic and
// compass switches, zoom and style buttons, and the address box that opens the panorama.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, DrawableBackground, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useAppLocalizations } from '../l10n';
import { CoveringFrameContext } from '../platform/modalLayer';
import { useServices } from '../platform/services';
import { CompassDial } from './CompassDial';
import { BaseMap, LocationButton, MapBackButton, MapButton, SideColumn, ZoomButtons } from './MapFrame';
import { MapStylePopup } from './MapStylePopup';
import { SearchField, SearchPanel } from './SearchPanel';
import { StreetviewState } from './StreetviewState';

/**
 * The current point links the parts of this screen: a map tap or a search result sets
 * currentLatLng in StreetviewState, the address lines follow for the box at the bottom, and the
 * Street View button passes that same point on to the panorama page.
 */
export function Streetview({ navigation }: ScreenProps<'Streetview'>) {
  const services = useServices();
  const d = useDesign();
  const l = useAppLocalizations();
  // The services supply the ports shared with the other map screens; opening a panorama is added
  // here because it needs this screen's navigation object.
  const state = useController(
    () =>
      new StreetviewState({
        ...services,
        // Pushing keeps this map mounted underneath, so Back from the panorama returns to the same
        // point, markers and address.
        openPanorama: (params) => navigation.push('StreetWebview', params),
      }),
  );
  // Serves as both the visible text and the accessibility label of the button, with English as the
  // fallback when no localization is available.
  const streetViewText = l?.streetview ?? 'Street View';

  // Built once as an element because it has two possible places: it is handed to MapStylePopup,
  // and it is put straight into the screen only while isStylePopupVisible is false. Without that
  // condition a second box with the same test ids would lie behind the popup. The coverage test
  // relies on this: with the popup up, the share button is reachable and the traffic switch is
  // not.
  const addressBox = (
    <DrawableBackground
      name="location_address_box.png"
      style={[styles.bottom, { height: d.h(429), paddingHorizontal: d.w(50), paddingVertical: d.h(40) }]}
      testID="address-box"
    >
      <View style={styles.row}>
        <View style={{ width: d.w(700), overflow: 'hidden' }}>
          <View style={{ width: d.w(400) }}>
            <AppText size={d.spMin(20)} lines={1} testID="address-line-1">
              {state.addressLine1}
            </AppText>
          </View>
          <View style={{ width: d.w(700) }}>
            <AppText size={d.spMin(18)} lines={2} testID="address-line-2">
              {state.addressLine2}
            </AppText>
          </View>
        </View>
        <ImageButton
          image="share_btn.png"
          pressedImage="share_btn.png"
          width={d.w(91)}
          height={d.w(91)}
          onPress={() => state.shareApp()}
          accessibilityLabel="Share"
          testID="share-button"
        />
      </View>
      <ImageButton
        image="street_view_btn1.png"
        pressedImage="street_view_btn_click1.png"
        width={d.w(984)}
        height={d.h(125)}
        resizeMode="contain"
        selected={state.isStreetViewPressed}
        onPressedChange={(p) => state.togglePressed('isStreetViewPressed', p)}
        onPress={() => state.openStreetView()}
        accessibilityLabel={streetViewText}
        testID="street-view-button"
      >
        <View style={[styles.abs, { left: d.w(430), top: d.h(30), width: d.w(300) }]}>
          <AppText size={d.spMin(20)} lines={1}>
            {streetViewText}
          </AppText>
        </View>
      </ImageButton>
    </DrawableBackground>
  );

  // Focus on the header field calls toggleSearch, a flip, so the field must have lost the focus by
  // the time the panel is closed; StreetviewState sees to that. The compass strip spans the full
  // width and lets touches through, so the map under it can still be tapped and dragged. The
  // bottom offsets depend on the address box, which is 429 high: the right column starts at 449,
  // 20 above it, the compass at 480 and the zoom buttons at 500.
  return (
    <SafeAreaView style={styles.page} testID="screen-Streetview">
      <CoveringFrameContext.Provider value="safeArea">
        <BaseMap state={state} trafficEnabled={state.trafficOn} />

        <DrawableBackground
          name="bg.png"
          style={[styles.top, styles.row, { height: d.h(168), paddingHorizontal: d.w(40) }]}
          testID="map-header"
        >
          <MapBackButton state={state} onPress={() => closeScreen(navigation)} />
          <View style={[styles.searchArea, { width: d.w(830), height: d.h(135), paddingHorizontal: d.w(20) }]}>
            <SearchField state={state} color="#7C7984" onFocus={() => state.toggleSearch()} testID="header-search-field" />
          </View>
        </DrawableBackground>

        {state.showCompass && (
          <View style={[styles.compass, { bottom: d.h(480) }]} pointerEvents="none">
            <CompassDial source={state.heading} onHeading={(h) => state.recordCompassHeading(h)} />
          </View>
        )}

        <DrawableBackground
          name="btn_slide.png"
          style={[styles.switches, { top: d.h(400), right: d.w(30), width: d.w(136), height: d.h(480) }]}
          testID="switch-strip"
        >
          <SwitchButton image="3d_btn.png" on={state.tilt3d} onPress={() => state.toggle3dView()} label="3D view" testID="switch-3d" />
          <SwitchButton image="traffic_btn.png" on={state.trafficOn} onPress={() => state.toggleTraffic()} label="Traffic" testID="switch-traffic" />
          <SwitchButton
            image="compass_btn1.png"
            onImage="compass_btn_click1.png"
            on={state.showCompass}
            onPress={() => state.toggleCompass()}
            label="Compass"
            testID="switch-compass"
          />
        </DrawableBackground>

        <SideColumn style={{ right: d.w(30), bottom: d.h(449) }}>
          <MapButton
            image="layer_btn.png"
            pressedImage="layer_btn_click.png"
            selected={state.isLayerPressed}
            onPressedChange={(p) => state.togglePressed('isLayerPressed', p)}
            onPress={() => state.toggleStylePopup()}
            label="Map style"
            testID="layer-button"
          />
          <View style={{ height: d.h(10) }} />
          <LocationButton state={state} label="My location" testID="location-button" />
        </SideColumn>

        <SideColumn style={{ left: d.w(30), bottom: d.h(500) }}>
          <ZoomButtons state={state} />
        </SideColumn>

        {/* The address box lies above the popup's layer: while the popup is up it is part of it. */}
        <MapStylePopup
          state={state}
          texts={{
            title: l?.mapstyle ?? 'Map Style',
            labels: { '0': l?.satelite ?? 'Satellite', '1': l?.terrain ?? 'Terrain', '2': l?.map ?? 'Map', '3': l?.night ?? 'Night' },
          }}
          above={addressBox}
        />

        {!state.isStylePopupVisible && addressBox}

        <SearchPanel state={state} hideKeyboardOnTapOutside={false} />
      </CoveringFrameContext.Provider>
    </SafeAreaView>
  );
}

/** A switch of the strip: its second image while on. */
function SwitchButton({
  image,
  onImage,
  on,
  onPress,
  label,
  testID,
}: {
  /**
   * The picture for the off state. Without onImage the name has to end in ".png", since the on
   * picture's name is derived from it.
   */
  image: string;
  /**
   * Needed where the on picture does not follow the naming pattern: compass_btn1.png would give
   * compass_btn1_click.png, but the picture passed is compass_btn_click1.png.
   */
  onImage?: string;
  /**
   * The switch keeps no state; the value comes from the screen's state object, and onPress has to
   * change it there for the picture to change.
   */
  on: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const d = useDesign();
  // With "3d_btn.png" the switch shows 3d_btn.png while off and 3d_btn_click.png while on. A given
  // onImage wins over the derived name. The pattern matches only at the end of the name, so a name
  // with another ending would come back unchanged and on would look like off.
  const shown = on ? (onImage ?? image.replace(/\.png$/, '_click.png')) : image;
  // Both pictures are the same one, so a finger going down changes nothing; the look follows the
  // value of on alone.
  return (
    <ImageButton
      image={shown}
      pressedImage={shown}
      width={d.w(103)}
      height={d.w(103)}
      onPress={onPress}
      accessibilityLabel={label}
      selected={on}
      testID={testID}
    />
  );
}

/**
 * In the bottom box, space-between holds the address row at the top and the Street View button at
 * the lower edge, whatever the number of address lines. The compass style stretches from left to
 * right so that alignItems can centre the dial.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searchArea: { justifyContent: 'center' },
  compass: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  switches: { position: 'absolute', alignItems: 'center', justifyContent: 'space-evenly' },
  abs: { position: 'absolute' },
});
