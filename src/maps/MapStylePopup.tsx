// The map-style popup: four tiles over a dimmed layer; any tap that no tile takes closes it.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { type MapScreenBase, type MapStyleCode, type MapStyleTile, mapStyleTiles } from './MapScreenBase';

export interface MapStyleTexts {
  title: string;
  labels: Record<MapStyleCode, string>;
}

/** The literal texts; screens that read them from the catalog pass their own. */
export const literalMapStyleTexts: MapStyleTexts = {
  title: 'Map Style',
  labels: { '0': 'Satellite', '1': 'Terrain', '2': 'Map', '3': 'Night' },
};

export function MapStylePopup({ state, texts = literalMapStyleTexts }: { state: MapScreenBase; texts?: MapStyleTexts }) {
  const d = useDesign();
  if (!state.isStylePopupVisible) return null;
  const close = () => state.closeStylePopup();
  const rows = [mapStyleTiles.slice(0, 2), mapStyleTiles.slice(2, 4)];
  return (
    <Pressable style={[StyleSheet.absoluteFill, styles.center]} accessible={false} onPress={close} testID="map-style-popup">
      <FillImage source={drawable('transparentbg.png')} resizeMode="stretch" />
      <Pressable accessible={false} onPress={close} style={{ width: d.w(936), height: d.h(864) }} testID="map-style-panel">
        <FillImage source={drawable('popup.png')} resizeMode="stretch" />
        <DrawableBackground name="topbar1.png" style={[styles.center, { width: d.w(936), height: d.h(176) }]}>
          <View style={{ width: d.w(300) }}>
            <AppText size={d.spMin(23)} weight={500} lines={1} align="center" testID="map-style-title">
              {texts.title}
            </AppText>
          </View>
          <ImageButton
            image="close_btn.png"
            pressedImage="close_btn_click.png"
            width={d.w(88)}
            height={d.h(88)}
            selected={state.isClosePressed}
            onPressedChange={(p) => state.togglePressed('isClosePressed', p)}
            onPress={close}
            accessibilityLabel="Close"
            testID="map-style-close"
            style={[styles.abs, { top: d.h(45), right: d.w(50) }]}
          />
        </DrawableBackground>
        <View style={{ position: 'absolute', top: d.h(196), left: 0, width: d.w(936) }}>
          {rows.map((row) => (
            <View key={row[0]!.code} style={[styles.row, { marginTop: d.h(30), width: d.w(936) }]}>
              {row.map((tile) => (
                <StyleTile key={tile.code} tile={tile} label={texts.labels[tile.code]} selected={state.selectedStyle === tile.code} state={state} />
              ))}
            </View>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}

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

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  abs: { position: 'absolute' },
  fill: { flex: 1 },
  label: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
