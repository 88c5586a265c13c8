// The two calculators' own views: the bottom bar with undo, the value and clear, and the units
// popup over everything.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FitText, ImageButton } from '../core/components';
import { useDesign } from '../core/design';
import { PopupPanel } from '../maps/PopupPanel';
import type { MeasuringMapState } from './MeasuringMapState';

const DIVIDER = '#9E9E9E';
/**
 * The smallest size the value is shrunk to before it takes a second line: a measured value must be
 * read whole, so it is never cut, but below this it would be hard to read at all.
 */
const VALUE_MIN_SIZE = 12;

/** The bar across the bottom: undo, the value (a tap opens the units popup) and clear. */
export function MeasureBar({ state, textWidth }: { state: MeasuringMapState; textWidth: number }) {
  const d = useDesign();
  return (
    <DrawableBackground
      name="address_box1.png"
      style={[styles.bar, { height: d.h(200), paddingHorizontal: d.w(50), paddingVertical: d.h(10) }]}
      testID="measure-bar"
    >
      <ImageButton
        image="back_btn_2.png"
        pressedImage="back_btn_2_click.png"
        width={d.w(122)}
        height={d.h(122)}
        selected={state.isUndoPressed}
        onPressedChange={(p) => state.togglePressed('isUndoPressed', p)}
        onPress={() => state.onUndo()}
        accessibilityLabel="Undo"
        testID="undo-button"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Units"
        onPress={() => state.openUnits()}
        style={[styles.center, { width: d.w(600), alignSelf: 'stretch' }]}
        testID="measure-value-button"
      >
        <FitText width={d.w(textWidth)} size={d.spMin(19)} minSize={d.spMin(VALUE_MIN_SIZE)} testID="measure-value">
          {state.valueText}
        </FitText>
      </Pressable>
      <ImageButton
        image="clear_btn.png"
        pressedImage="clear_btn_click.png"
        width={d.w(122)}
        height={d.h(122)}
        selected={state.isClearPressed}
        onPressedChange={(p) => state.togglePressed('isClearPressed', p)}
        onPress={() => state.onClear()}
        accessibilityLabel="Clear"
        testID="clear-button"
      />
    </DrawableBackground>
  );
}

/**
 * What the caller sets about the popup's look. The row figures are in design units and scaled here
 * with d.h and d.r, while height goes to the popup panel as it stands, so it must not be scaled
 * beforehand.
 */
export interface UnitsPanel {
  image: string;
  height: number;
  /** Where the rows begin below the panel's top, and how high their area is. */
  rowsTop: number;
  /**
   * The rows split this height evenly, since each has flex 1: with 1000 here, five units get 200
   * each. One more unit makes every row thinner and leaves the panel as high as before.
   */
  rowsHeight: number;
  /** Inset of each row on every side. */
  rowInset: number;
}

/** The units popup: a row per unit; any tap that no row and no close button takes closes it. */
export function UnitsPopup<U extends string>({
  state,
  units,
  panel,
  onChoose,
}: {
  state: MeasuringMapState;
  /**
   * The order here is the order of the rows and of their test ids, unit-0 first. The names also
   * serve as React keys, so they have to be distinct.
   */
  units: readonly U[];
  panel: UnitsPanel;
  /**
   * A row's tap calls this and nothing else, so the handler has to hide the popup itself, as
   * chooseUnit does by setting isUnitsVisible to false.
   */
  onChoose: (unit: U) => void;
}) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render, hidden popup or not.
  const d = useDesign();
  if (!state.isUnitsVisible) return null;
  const close = () => state.closeUnits();
  return (
    <PopupPanel
      title="Units"
      height={panel.height}
      panelImage={panel.image}
      onClose={close}
      closePressed={state.isClosePressed}
      onClosePressedChange={(p) => state.togglePressed('isClosePressed', p)}
      testID="units-popup"
      panelTestID="units-panel"
      closeTestID="units-close"
    >
        <View style={[styles.abs, { top: d.h(panel.rowsTop), height: d.h(panel.rowsHeight), width: d.w(936) }]}>
          {units.map((unit, i) => (
            <Pressable
              key={unit}
              accessibilityRole="button"
              accessibilityLabel={unit}
              onPress={() => onChoose(unit)}
              style={[styles.row, i < units.length - 1 && styles.divider]}
              testID={`unit-${i}`}
            >
              <View style={[styles.center, styles.fill, { padding: d.r(panel.rowInset) }]}>
                <AppText size={d.spMin(16)} align="center" lines={1}>
                  {unit}
                </AppText>
              </View>
            </Pressable>
          ))}
        </View>
    </PopupPanel>
  );
}

/**
 * Only what does not depend on the screen size is kept here; scaled sizes are added inline next to
 * these styles.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  center: { alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { flex: 1 },
  divider: { borderBottomWidth: 1, borderBottomColor: DIVIDER },
});
