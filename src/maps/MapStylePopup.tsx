// The map-style popup: four tiles over a dimmed layer; any tap that no tile takes closes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, FillImage } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { type MapScreenBase, type MapStyleCode, type MapStyleTile, mapStyleTiles } from './MapScreenBase';
import { PopupPanel } from './PopupPanel';

/**
 * Supplies the words the popup draws: one title, and one label per style code that each tile looks
 * up by its own code.
 */
export interface MapStyleTexts {
  title: string;
  /**
   * Record makes the compiler demand an entry for each MapStyleCode, which matters because the
   * tile lookup has no fallback text.
   */
  labels: Record<MapStyleCode, string>;
}

/** The literal texts; screens that read them from the catalog pass their own. */
export const literalMapStyleTexts: MapStyleTexts = {
  title: 'Map Style',
  labels: { '0': 'Satellite', '1': 'Terrain', '2': 'Map', '3': 'Night' },
};

/**
 * Keeps no state of its own: visibility, selection and the close button's pressed flag are read
 * from the controller, and taps go back to it. While closed it draws nothing, `above` included, so
 * the screen has to draw that part itself then, as LocationPage does with the opposite condition.
 */
export function MapStylePopup({
  state,
  texts = literalMapStyleTexts,
  above,
}: {
  state: MapScreenBase;
  texts?: MapStyleTexts;
  /** The part of the screen that lies above the popup's layer (the screen draws it only while the popup is closed). */
  above?: ReactNode;
}) {
  const d = useDesign();
  // Must stay below the hook call, since React needs the same hooks on each render, open or
  // closed.
  if (!state.isStylePopupVisible) return null;
  const close = () => state.closeStylePopup();
  // Two rows of two, indices 0-1 and 2-3; a fifth tile would not appear. Each row needs at least
  // one tile, because its key is read from row[0].
  const rows = [mapStyleTiles.slice(0, 2), mapStyleTiles.slice(2, 4)];
  // In design units, the rows start at 196, just under the 176 title bar, and take 2 × (30 + 258)
  // = 576, ending at 772 of the panel's 864.
  return (
    <PopupPanel
      title={texts.title}
      height={864}
      onClose={close}
      closePressed={state.isClosePressed}
      onClosePressedChange={(p) => state.togglePressed('isClosePressed', p)}
      testID="map-style-popup"
      panelTestID="map-style-panel"
      titleTestID="map-style-title"
      closeTestID="map-style-close"
      above={above}
    >
        <View style={{ position: 'absolute', top: d.h(196), left: 0, width: d.w(936) }}>
          {rows.map((row) => (
            <View key={row[0]!.code} style={[styles.row, { marginTop: d.h(30), width: d.w(936) }]}>
              {row.map((tile) => (
                <StyleTile key={tile.code} tile={tile} label={texts.labels[tile.code]} selected={state.selectedStyle === tile.code} state={state} />
              ))}
            </View>
          ))}
        </View>
    </PopupPanel>
  );
}

/**
 * Being the innermost Pressable, a tile takes its tap, so the panel's onClose does not run. Draw
 * order matters: the selection box comes before the picture and the padded inset, the check mark
 * after it.
 */
function StyleTile({ tile, label, selected, state }: { tile: MapStyleTile; label: string; selected: boolean; state: MapScreenBase }) {
  const d = useDesign();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`map-style-${tile.code}`}
      onPress={() => state.selectMapStyle(tile.code)}
      style={{ width: d.w(380), height: d.h(258), padding: d.r(3) }}
    >
      {selected && <FillImage source={drawable('select_box.png')} resizeMode="stretch" />}
      <View style={styles.fill}>
        <FillImage source={drawable(tile.image)} resizeMode="stretch" />
        <View style={[styles.label, { bottom: d.h(10), paddingHorizontal: d.w(20) }]}>
          <AppText size={d.spMin(20)} align="center">
            {label}
          </AppText>
        </View>
        {selected && (
          <View style={[styles.abs, { top: d.h(50), left: 0, right: 0, alignItems: 'center' }]}>
            <View style={{ width: d.w(94), height: d.h(94) }} testID="map-style-selected">
              <FillImage source={drawable('selected.png')} resizeMode="stretch" />
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Sizes that depend on useDesign are set inline, as this sheet is built once, outside any
 * component. With space-evenly, two 380 tiles in 936 leave 176, so three gaps of about 59.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  abs: { position: 'absolute' },
  fill: { flex: 1 },
  label: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
