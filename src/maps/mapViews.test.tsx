/*
 * Renders the map style popup, the search panel and the compass dial on fake ports and checks them
 * through roles, test ids and state. Popup and panel are mounted by renderWith, which has a host
 * component build one screen state and hands that state back beside the fakes, so a test can
 * change it inside act and then read what was drawn. The dial takes a heading source instead of a
 * state, so its tests render it directly and push readings into the fake stream.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useController } from '../core/controller';
import { placemark } from '../platform/geocoding/geocoding.fake';
import { CompassDial, noCompassText } from './CompassDial';
import { MapScreenBase } from './MapScreenBase';
import { flush, mapScreenFakes } from './mapScreen.fake';
import { MapStylePopup } from './MapStylePopup';
import { SearchPanel } from './SearchPanel';

/**
 * Adds nothing to MapScreenBase, so the views meet the shared behaviour and its starting values,
 * such as the terrain map type.
 */
class Screen extends MapScreenBase {}

/**
 * The children are a function, so the view is built anew from the state each time this component
 * renders.
 */
function Host({ make, children }: { make: () => Screen; children: (s: Screen) => React.ReactNode }) {
  const state = useController(make);
  return <>{children(state)}</>;
}

function renderWith(children: (s: Screen) => React.ReactNode) {
  const fakes = mapScreenFakes();
  let state!: Screen;
  render(<Host make={() => (state = new Screen(fakes.ports))}>{children}</Host>);
  // A getter, because the variable is filled by the factory passed to the host; it gives the
  // instance made last.
  return { ...fakes, state: () => state };
}

describe('MapStylePopup', () => {
  test('a tile changes the style and leaves the popup open; the title, the panel and the dim layer close it', () => {
    for (const closer of ['map-style-title', 'map-style-panel', 'map-style-popup', 'map-style-close']) {
      const { state } = renderWith((s) => <MapStylePopup state={s} />);
      act(() => state().toggleStylePopup());
      fireEvent.press(screen.getByRole('button', { name: 'Night' }));
      // The tile labelled Night sets the type hybrid, so label and map type can't be matched by
      // name.
      expect(state().mapType).toBe('hybrid');
      expect(screen.getByRole('button', { name: 'Night', selected: true })).toBeTruthy();
      expect(screen.getAllByTestId('map-style-selected')).toHaveLength(1);
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId('map-style-popup')).toBeNull();
      // Pressing the closer hid the popup for good, so each round needs a fresh screen; without
      // the unmount the next round's queries could meet two trees.
      screen.unmount();
    }
  });

  test('the reference frames the "Satellite" tile while the map is terrain', () => {
    const { state } = renderWith((s) => <MapStylePopup state={s} />);
    act(() => state().toggleStylePopup());
    expect(state().mapType).toBe('terrain');
    expect(screen.getByRole('button', { name: 'Satellite', selected: true })).toBeTruthy();
    expect(screen.getByTestId('map-style-title')).toHaveTextContent('Map Style');
    expect(['Satellite', 'Terrain', 'Map', 'Night'].map((n) => screen.getByRole('button', { name: n }).props.testID)).toEqual([
      'map-style-0',
      'map-style-1',
      'map-style-2',
      'map-style-3',
    ]);
  });
});

describe('SearchPanel', () => {
  test('typing and the done key search; the row shows the first match and chooses it', async () => {
    const { state, geocoder, keyboard } = renderWith((s) => <SearchPanel state={s} />);
    // The forward lookup turns the typed text into a point and the reverse one turns the point
    // into the row's text, so both need an answer.
    geocoder.forward.set('Paris', [{ latitude: 48.85, longitude: 2.35 }]);
    geocoder.reverse = () => [placemark({ locality: 'Paris', administrativeArea: 'IDF', country: 'France', postalCode: '75001' })];
    expect(screen.queryByTestId('search-panel')).toBeNull();
    act(() => state().toggleSearch());
    fireEvent.changeText(screen.getByTestId('search-field'), 'Paris');
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    await act(flush);
    // Typing and the done key together make one lookup, not two.
    expect(geocoder.forwardCalls).toEqual(['Paris']);
    expect(screen.getByTestId('search-result-0')).toHaveTextContent('Paris, IDF, France, 75001');

    fireEvent.press(screen.getByTestId('search-panel-background'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);

    await act(async () => {
      await state().setCustomIcon();
    });
    fireEvent.press(screen.getByTestId('search-result-0'));
    await act(flush);
    expect(screen.queryByTestId('search-panel')).toBeNull();
    // The address line has a blank before each comma and one at the end, unlike the row's text
    // above.
    expect(state().addressLine2).toBe('Paris , IDF , France , 75001 ');
  });

  test('the back button hides it and keeps its text', () => {
    const { state } = renderWith((s) => <SearchPanel state={s} />);
    act(() => state().toggleSearch());
    fireEvent.changeText(screen.getByTestId('search-field'), 'Rome');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.queryByTestId('search-panel')).toBeNull();
    act(() => state().toggleSearch());
    // The field was gone while the panel was hidden, so its text must have been kept outside the
    // field.
    expect(screen.getByTestId('search-field').props.value).toBe('Rome');
  });
});

describe('compass dial', () => {
  const rotation = () => StyleSheet.flatten(screen.getByTestId('compass-rose').props.style).transform;

  test('spinner, error, no-sensor text and dial, in the order the stream decides', async () => {
    const { heading } = mapScreenFakes();
    const seen: number[] = [];
    render(<CompassDial source={heading} onHeading={(h) => seen.push(h)} />);
    expect(screen.getByTestId('compass-waiting')).toBeTruthy();

    act(() => heading.fail('sensor gone'));
    expect(screen.getByTestId('compass-error')).toHaveTextContent('Error reading heading: sensor gone');

    // A reading of exactly 0 counts as having no sensor, while 0.5 already draws the dial. It also
    // replaces the error, so a failed stream can recover.
    act(() => heading.emit(0));
    expect(screen.getByText(noCompassText)).toBeTruthy();

    act(() => heading.emit(0.5));
    expect(rotation()).toEqual([{ rotate: '-0.5deg' }]);
    act(() => heading.emit(270));
    // Real timers run here, so the wait lets the turn finish before the angle is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Turned the short way round from -0.5°: the same place as -270°.
    expect(rotation()).toEqual([{ rotate: '90deg' }]);

    act(() => heading.emit(null));
    expect(screen.getByText(noCompassText)).toBeTruthy();
    // The 0 is still reported to onHeading although no dial is drawn for it; the null is not.
    expect(seen).toEqual([0, 0.5, 270]);
  });

  test('it listens only while shown', () => {
    const { heading } = mapScreenFakes();
    render(<CompassDial source={heading} />);
    expect(heading.listeners.size).toBe(1);
    screen.unmount();
    expect(heading.listeners.size).toBe(0);
  });
});
