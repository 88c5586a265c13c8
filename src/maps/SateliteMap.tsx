// The satellite map screen.
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useAppLocalizations } from '../l10n';
import { CompassDial } from './CompassDial';
import { AddressBox, BaseMap, LocationButton, MapButton, MapHeader, MapScreenPage, SideColumn, useMapScreenPorts } from './MapFrame';
import { SateliteMapState } from './SateliteMapState';
import { SearchPanel } from './SearchPanel';

/**
 * Draws the satellite state as layers whose order decides what covers what: the base map comes
 * first and the search panel last, so an open search lies over the header, the button columns and
 * the address box. The dial is mounted only while `showCompass` is true, so the compass button
 * adds and removes it rather than hiding it.
 */
export function SateliteMap({ navigation }: ScreenProps<'SateliteMap'>) {
  const ports = useMapScreenPorts();
  // The elements below read this object's fields directly, so a field written without a following
  // `changed()`, as `toggleCompass` does it, gives the screen no signal to redraw.
  const state = useController(() => new SateliteMapState(ports));
  const d = useDesign();
  // Can be missing, hence the optional access and the fixed English title as fallback.
  const l = useAppLocalizations();
  return (
    <MapScreenPage testID="screen-SateliteMap">
      <BaseMap state={state} />
      <MapHeader state={state} title={l?.satelitemap ?? 'Satelite Map'} onBack={() => closeScreen(navigation)} />
      {state.showCompass && (
        <View style={[styles.compass, { width: d.w(1080), bottom: d.h(280) }]} testID="compass-overlay">
          <CompassDial source={state.heading} onHeading={state.recordCompassHeading} />
        </View>
      )}
      <SideColumn style={{ right: d.w(30), bottom: d.h(249) }}>
        <MapButton
          image="3d_btn1.png"
          pressedImage="3d_btn_click1.png"
          selected={state.is3dPressed}
          onPressedChange={(p) => state.togglePressed('is3dPressed', p)}
          onPress={() => state.toggle3dView()}
          label="3D view"
          testID="button-3d"
        />
        <View style={{ height: d.h(10) }} />
        <LocationButton state={state} label="My position" testID="button-location" />
      </SideColumn>
      <SideColumn style={{ right: d.w(30), top: d.h(199) }}>
        <MapButton
          image={state.showCompass ? 'compass_btn_click3.png' : 'compass_btn3.png'}
          onPress={() => state.toggleCompass()}
          label="Compass"
          testID="button-compass"
        />
      </SideColumn>
      <AddressBox line1={state.addressLine1} line2={state.addressLine2} />
      <SearchPanel state={state} />
    </MapScreenPage>
  );
}

/**
 * Only the scale-free part is here; width and bottom offset need `useDesign`, a hook, and are
 * added inline.
 */
const styles = StyleSheet.create({ compass: { position: 'absolute', left: 0 } });
