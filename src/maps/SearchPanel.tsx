// The address search over the whole screen: back button, search field and the result row. It
// covers the screen as a window of its own: the keyboard and the screen reader stay in it, and the
// system back and Escape close it as its back button does.
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { robotoFor } from '../core/theme';
import { CoveringView, isFocusGivenBack } from '../platform/modalLayer';
import type { MapScreenBase } from './MapScreenBase';

export function SearchPanel({
  state,
  hideKeyboardOnTapOutside = true,
}: {
  state: MapScreenBase;
  /** Whether a tap outside the field closes the keyboard (one screen's panel has no such action). */
  hideKeyboardOnTapOutside?: boolean;
}) {
  const d = useDesign();
  if (!state.isSearchVisible) return null;
  return (
    <CoveringView onClose={() => state.onSearchPanelBack()} testID="search-panel" role="dialog" aria-modal accessibilityLabel="Search">
        {/* Behind the panel's parts, so that a tap on the field itself keeps its focus. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          // A tap outside the field, not a control: the keyboard passes it by.
          focusable={false}
          onPress={hideKeyboardOnTapOutside ? () => state.hideKeyboard() : undefined}
          testID="search-panel-background"
        >
          <FillImage source={drawable('bg.png')} resizeMode="stretch" />
        </Pressable>
        <View style={[styles.row, { paddingHorizontal: d.w(40) }]} pointerEvents="box-none">
          <ImageButton
            image="back_btn1.png"
            pressedImage="back_btn_click1.png"
            width={d.w(135)}
            height={d.h(135)}
            selected={state.isBackPressed}
            onPressedChange={(p) => state.togglePressed('isBackPressed', p)}
            onPress={() => state.onSearchPanelBack()}
            accessibilityLabel="Close search"
            testID="search-panel-back"
          />
          <DrawableBackground name="search_slide.png" style={[styles.box, { width: d.w(830), height: d.h(135), paddingHorizontal: d.w(20) }]}>
            <SearchField state={state} />
          </DrawableBackground>
        </View>
        {state.searchlist.length > 0 && (
          <ScrollView style={styles.results} contentContainerStyle={styles.resultsContent} keyboardShouldPersistTaps="handled">
            {state.searchlist.map((_, index) => {
              const row = state.buildSearchResultRow(index);
              return (
                <Pressable
                  // The list holds at most one entry, rebuilt whole on each search.
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={row.label}
                  testID={`search-result-${index}`}
                  onPress={row.onTap}
                  style={{ paddingHorizontal: d.w(50), paddingVertical: d.h(30) }}
                >
                  <AppText size={d.spMin(18)}>{row.label}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
    </CoveringView>
  );
}

/** The search icon and the field, in a row; shared with a header that has a field of its own. */
export function SearchField({
  state,
  color = '#FFFFFF',
  onFocus,
  testID = 'search-field',
}: {
  state: MapScreenBase;
  color?: string;
  onFocus?: () => void;
  testID?: string;
}) {
  const d = useDesign();
  return (
    <View style={styles.fieldRow}>
      <View style={{ width: d.w(80), height: d.h(80) }}>
        <FillImage source={drawable('search_icon.png')} resizeMode="contain" />
      </View>
      <TextInput
        value={state.searchController.text}
        onChangeText={(text) => state.setSearchText(text)}
        onSubmitEditing={() => state.submitSearch()}
        // The panel that this focus may open gives the focus back here when it closes: that one
        // comes from no user, and opens nothing.
        onFocus={onFocus && (() => !isFocusGivenBack() && onFocus())}
        placeholder="Search"
        placeholderTextColor="#FFFFFF"
        returnKeyType="search"
        accessibilityLabel="Search"
        testID={testID}
        style={[styles.field, { width: d.w(600), marginLeft: d.w(20), color, fontFamily: robotoFor(400) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { justifyContent: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { fontSize: 16, fontWeight: '400', borderWidth: 0, backgroundColor: 'transparent', padding: 0, outlineWidth: 0 },
  // Only as tall as its rows: a tap below them reaches the panel's background.
  results: { flexGrow: 0 },
  resultsContent: {},
});
