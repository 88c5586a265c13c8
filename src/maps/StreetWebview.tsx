// The street-level panorama page: the panorama in a web view above a road map of its point, with
// the address search, the seven wonders and a loading overlay while a panorama comes in.
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { BackButton } from '../core/ScreenFrame';
import { useAppLocalizations } from '../l10n';
import { CoveringView } from '../platform/modalLayer';
import { useServices } from '../platform/services';
import { PanoramaView } from '../platform/webview';
import { BaseMap, MapButton, SideColumn, ZoomButtons } from './MapFrame';
import { PopupPanel } from './PopupPanel';
import { SearchPanel } from './SearchPanel';
import { StreetWebviewState } from './StreetWebviewState';

/**
 * Nothing on the page is kept in the component: it draws from one StreetWebviewState, and each
 * handler calls back into that object, which sets its fields and then calls changed(). A new point
 * travels the same way: handleMapTap or selectSearchResult stores selectedLatLng, derives panoUrl
 * from it and loads the result into the web view, while the map below gets a marker for the same
 * point.
 */
export function StreetWebview({ navigation, route }: ScreenProps<'StreetWebview'>) {
  const services = useServices();
  const d = useDesign();
  const l = useAppLocalizations();
  // The state needs its point before the first render, since panoramaPage is read there, so
  // route.params goes into the constructor. The added port uses replace, not push: after a
  // wonder's Street View, Back does not lead through the panorama that was left. The params also
  // settle the header: source "street" hides the attractions button, while a page opened from a
  // wonder carries another tag and shows it.
  const state = useController(
    () =>
      new StreetWebviewState(
        { ...services, replaceWithPanorama: (params) => navigation.replace('StreetWebview', params) },
        route.params,
      ),
  );

  // The map has a fixed height and the web view takes what is left. Points after the first reach
  // the web view through the controller that onCreated hands over; until then loadPanorama does
  // nothing. The overlay is the last sibling, so it covers panorama, map and header, and its
  // Pressable has no handler because it is there to take touches: no second map tap can start
  // while it is up. A timer of 6000 ms removes it, not a load event.
  return (
    <View style={styles.page} testID="screen-StreetWebview">
      <View style={styles.fill}>
        <PanoramaView
          initialPage={state.panoramaPage}
          mapsWebHost={services.settings.mapsWebHost}
          mapsEmbedKey={services.settings.mapsEmbedKey}
          onCreated={state.onWebViewCreated}
          style={styles.fill}
          testID="panorama"
        />
      </View>
      <View style={{ height: d.h(700) }}>
        <BaseMap state={state} mapToolbarEnabled={false} style={StyleSheet.absoluteFill} />
        <SideColumn style={{ left: d.w(30), bottom: d.h(60) }}>
          <ZoomButtons state={state} />
        </SideColumn>
        <View style={[styles.abs, { right: d.w(30), bottom: d.h(20) }]}>
          <MapButton
            image="current_location_btn.png"
            pressedImage="current_location_btn_click.png"
            size={180}
            selected={state.isLocationPressed}
            onPressedChange={(p) => state.togglePressed('isLocationPressed', p)}
            onPress={() => void state.goToDeviceLocation()}
            label="Back to the panorama point"
            testID="location-button"
          />
        </View>
      </View>

      <DrawableBackground name="heddar.png" style={[styles.header, { height: d.h(168), paddingHorizontal: d.w(50) }]} testID="panorama-header">
        <View style={styles.row}>
          <BackButton onPress={() => closeScreen(navigation)} />
          <View style={{ marginHorizontal: d.w(40), flexShrink: 1 }}>
            <AppText size={d.spMin(20)} lines={1} testID="screen-title">
              {l?.streetview ?? 'Street View'}
            </AppText>
          </View>
        </View>
        <View style={styles.row}>
          {state.showsAttractionsButton && (
            <>
              <View style={{ width: d.w(20) }} />
              <ImageButton
                image="famous_attraction_btn1.png"
                pressedImage="famous_attraction_btn_click1.png"
                width={d.w(80)}
                height={d.w(80)}
                selected={state.isAttractionsPressed}
                onPressedChange={(p) => state.togglePressed('isAttractionsPressed', p)}
                onPress={() => state.toggleAttractions()}
                accessibilityLabel="Famous Attractions"
                testID="attractions-button"
              />
            </>
          )}
          <View style={{ width: d.w(20) }} />
          <ImageButton
            image="search_btn1.png"
            pressedImage="search_btn_click1.png"
            width={d.w(80)}
            height={d.w(80)}
            selected={state.isSearchPressed}
            onPressedChange={(p) => state.togglePressed('isSearchPressed', p)}
            onPress={() => state.toggleSearch()}
            accessibilityLabel="Search"
            testID="search-button"
          />
        </View>
      </DrawableBackground>

      {state.showAttractions && <AttractionsPopup state={state} />}
      {state.showAttractionDetail && <AttractionDetailPopup state={state} />}
      <SearchPanel state={state} />
      {state.showLoading && (
        <Pressable style={[StyleSheet.absoluteFill, styles.center]} accessible={false} testID="loading-overlay">
          <FillImage source={drawable('bg.png')} resizeMode="stretch" />
          <View style={styles.row}>
            <Image source={drawable('loading.gif')} style={{ width: d.r(200), height: d.r(200) }} />
            <AppText size={d.spMin(20)} weight={500}>
              Loading...
            </AppText>
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The top and right offsets count from the box that holds the button, so it has to be a direct
 * child of the popup's box, and it comes last there to lie over the picture. Its pressed look is
 * kept in isClosePressed, the same flag that the grid popup's close button uses.
 */
function CloseButton({ state, onPress, testID }: { state: StreetWebviewState; onPress: () => void; testID: string }) {
  const d = useDesign();
  return (
    <ImageButton
      image="close_btn.png"
      pressedImage="close_btn_click.png"
      width={d.w(88)}
      height={d.h(88)}
      selected={state.isClosePressed}
      onPressedChange={(p) => state.togglePressed('isClosePressed', p)}
      onPress={onPress}
      accessibilityLabel="Close"
      testID={testID}
      style={[styles.abs, { top: d.h(45), right: d.w(50) }]}
    />
  );
}

/**
 * A tile passes its position in state.attractions to selectAttraction, and the detail popup reads
 * the same array with that number, so the tiles must be drawn in the array's own order, without
 * sorting or filtering here. The names serve as React keys and therefore have to differ. Choosing
 * a tile leaves showAttractions on, so the grid stays up beneath the detail.
 */
function AttractionsPopup({ state }: { state: StreetWebviewState }) {
  const d = useDesign();
  // This sets the flag to false where the header button flips it, so closing twice in a row still
  // ends with the popup closed.
  const close = () => state.closeAttractions();
  // Used in the cell width below and again in the grid's style; the two must stay equal or the row
  // no longer fits. It is not scaled by the design.
  const gap = 10;
  // Three cells, two gaps and the padding on both sides fill the row exactly. If d.w(936) is 320
  // and d.r(20) is 6, the cells get 320 - 12 - 20 = 288, so 96 each. Anything wider would wrap the
  // third cell onto the next row.
  const cellWidth = (d.w(936) - 2 * d.r(20) - 2 * gap) / 3;
  return (
    <PopupPanel
      title="Famous Attractions"
      titleWidth={600}
      height={864}
      onClose={close}
      closePressed={state.isClosePressed}
      onClosePressedChange={(p) => state.togglePressed('isClosePressed', p)}
      testID="attractions-popup"
      closeTestID="attractions-close"
    >
        <ScrollView style={{ marginTop: d.h(20) }} contentContainerStyle={[styles.grid, { padding: d.r(20), gap }]}>
          {state.attractions.map((wonder, index) => (
            <Pressable
              key={wonder.name}
              accessibilityRole="button"
              accessibilityLabel={wonder.name}
              testID={`attraction-${index}`}
              onPress={() => state.selectAttraction(index)}
              style={{ width: cellWidth, height: cellWidth }}
            >
              <View style={styles.fill}>
                <FillImage source={drawable(wonder.image)} resizeMode="cover" />
              </View>
              <View style={{ height: 12 }} />
              <AppText size={14} lines={1}>
                {wonder.name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
    </PopupPanel>
  );
}

/**
 * A press on the backdrop, on the box or on the close button ends in the same close; only the
 * Street View button does something else, because the innermost pressable takes the touch.
 */
function AttractionDetailPopup({ state }: { state: StreetWebviewState }) {
  const d = useDesign();
  // The lookup gives undefined when the list is empty or the index is past its end, for example
  // index 3 in a list of three.
  const wonder = state.attractions[state.attractionIndex];
  // Only the detail's flag is cleared, so the grid is what remains. selectAttraction flips that
  // flag, which opens the detail only if it was cleared before.
  const close = () => state.closeAttractionDetail();
  // The check stands after useDesign because React needs the same hooks in the same order on every
  // render.
  if (!wonder) return null;
  // The two large Pressables are marked as not accessible so that a screen reader does not merge
  // the whole popup into one element and can still reach the buttons inside.
  return (
    <CoveringView onClose={close} role="dialog" aria-modal accessibilityLabel={wonder.name}>
      <Pressable style={[StyleSheet.absoluteFill, styles.center]} accessible={false} focusable={false} onPress={close} testID="attraction-detail">
        <FillImage source={drawable('transparentbg.png')} resizeMode="stretch" />
        <Pressable accessible={false} focusable={false} onPress={close} style={[styles.center, { width: d.w(984), height: d.h(1100), padding: d.r(20) }]}>
          <FillImage source={drawable('popup5.png')} resizeMode="stretch" />
          <View style={{ height: d.h(354), alignSelf: 'stretch' }}>
            <FillImage source={drawable(wonder.image)} resizeMode="contain" />
          </View>
          <View style={{ height: d.h(30) }} />
          <AppText size={d.spMin(20)} weight={500} testID="attraction-name">
            {wonder.name}
          </AppText>
          <View style={{ height: d.h(30) }} />
          <View style={{ width: d.w(700) }}>
            <AppText size={14} color="rgba(255, 255, 255, 0.54)" align="center" lines={5}>
              {wonder.description}
            </AppText>
          </View>
          <View style={{ height: d.h(30) }} />
          <ImageButton
            image="street_view_btn1.png"
            pressedImage="street_view_btn_click1.png"
            width={d.w(984)}
            height={d.h(125)}
            selected={state.isStreetViewPressed}
            onPressedChange={(p) => state.togglePressed('isStreetViewPressed', p)}
            onPress={() => state.openAttractionPanorama()}
            accessibilityLabel="Street View"
            testID="attraction-street-view"
          >
            <View style={[styles.abs, { left: d.w(400), top: d.h(30), width: d.w(300) }]}>
              <AppText size={d.spMin(16)} lines={1}>
                Street View
              </AppText>
            </View>
          </ImageButton>
          <CloseButton state={state} onPress={close} testID="attraction-detail-close" />
        </Pressable>
      </Pressable>
    </CoveringView>
  );
}

/**
 * The header is positioned absolutely, so it lies over the top of the panorama and takes no height
 * from it. The grid's wrapping depends on the cell width worked out in AttractionsPopup.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  abs: { position: 'absolute' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
