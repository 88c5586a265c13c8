// My location and the video location map: a terrain map with the marker and its address, the
// address search, the way back to the device and the map styles.


import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useAppLocalizations } from '../l10n';
import { AddressBox, BaseMap, LocationButton, MapButton, MapHeader, MapScreenPage, SideColumn, useMapScreenPorts } from './MapFrame';
import type { MapScreenBase } from './MapScreenBase';
import { MapStylePopup } from './MapStylePopup';
import { MyLocation2State, MyLocationState } from './MyLocationState';
import { SearchPanel } from './SearchPanel';

/**
 * Needs no state code beyond the base, since `MyLocationState` overrides nothing. The title falls
 * back to the literal when the localizations or their entry are null or undefined; an empty string
 * would be kept.
 */
export function MyLocation({ navigation }: ScreenProps<'MyLocation'>) {
  const ports = useMapScreenPorts();
  const state = useController(() => new MyLocationState(ports));
  const l = useAppLocalizations();
  return (
    <LocationPage
      state={state}
      testID="screen-MyLocation"
      header={<MapHeader state={state} title={l?.mylocation ?? 'My Location'} onBack={() => closeScreen(navigation)} />}
    />
  );
}

/**
 * Shows a position handed over by the route: `MyLocation2State` overrides `currentlocation` to use
 * it in place of a device fix.
 */
export function MyLocation2({ navigation, route }: ScreenProps<'MyLocation2'>) {
  const ports = useMapScreenPorts();
  // Latitude comes first, then longitude. Both are plain numbers, so swapping them would still
  // compile.
  const state = useController(() => new MyLocation2State(ports, route.params.latitude, route.params.longitude));
  return (
    <LocationPage
      state={state}
      testID="screen-MyLocation2"
      header={<MapHeader state={state} title="Location" variant="bar" onBack={() => closeScreen(navigation)} />}
    />
  );
}

function LocationPage({ state, header, testID }: { state: MapScreenBase; header: React.ReactNode; testID: string }) {
  const d = useDesign();
  const addressBox = <AddressBox line1={state.addressLine1} line2={state.addressLine2} line1Width={400} />;
  return (
    <MapScreenPage testID={testID}>
      <BaseMap state={state} />
      {header}
      <SideColumn style={{ right: d.w(30), bottom: d.h(249) }}>
        <LocationButton state={state} label="My position" testID="button-location" />
      </SideColumn>
      <SideColumn style={{ right: d.w(30), top: d.h(199) }}>
        <MapButton image="layer_btn.png" onPress={() => state.toggleStylePopup()} label="Map style" testID="button-layers" />
      </SideColumn>
      {/* The address box lies above the popup's layer: while the popup is up it is part of it. */}
      <MapStylePopup state={state} above={addressBox} />
      {!state.isStylePopupVisible && addressBox}
      <SearchPanel state={state} />
    </MapScreenPage>
  );
}

