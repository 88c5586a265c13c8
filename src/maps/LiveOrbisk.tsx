// The live camera map: thumbnails of the camera videos on a satellite map, the header with the
// favourites button, the style and location buttons, the list button and the card of the
// selected video.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { closeScreen, type ScreenProps, useScreenReturns } from '../core/navigation';
import { ScreenHeader } from '../core/ScreenFrame';
import { useSnackBar } from '../core/SnackBar';
import { thumbnailUrl } from '../core/thumbnails';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { liveMapStartCameraPosition, LiveOrbiskState } from './LiveOrbiskState';
import { LocationButton, MapButton, MapScreenPage, SideColumn } from './MapFrame';
import { MapStylePopup } from './MapStylePopup';

/**
 * Everything shown here is read from one LiveOrbiskState, and presses go back to it as method
 * calls, so the component has no values of its own to keep in step. The map comes first and fills
 * the screen; the header, side buttons, bottom column and style popup follow it and are therefore
 * drawn above it.
 */
export function LiveOrbisk({ navigation }: ScreenProps<'LiveOrbisk'>) {
  const services = useServices();
  const showSnackBar = useSnackBar();
  // Lengths below are design units put through `d`. The heart passes its height through `d.w` as
  // well as its width, so both sides come out equal and it stays square.
  const d = useDesign();
  // This may have no value, which is why each text read from it has an English fallback after
  // `??`.
  const l = useAppLocalizations();
  // The factory adds to the services the two things that come from the mounted screen: the snack
  // bar and the navigation. The state sees them as plain functions, so it can run without React.
  const state = useController(
    () =>
      new LiveOrbiskState({
        ...services,
        showSnackBar,
        // Of the pages in the union, VideoView alone has params; the `in` test narrows the type so
        // that each push gets the arguments its page needs. Pushing leaves this map underneath,
        // ready to be returned to.
        openPage: (page) => ('params' in page ? navigation.push(page.name, page.params) : navigation.push(page.name)),
      }),
  );
  // The favourites screen above may have taken videos off: the next heart here writes the whole list.
  useScreenReturns(navigation, () => void state.loadFavourites());
  // Which map component is drawn is decided by the services, not by an import here.
  const { MapView } = services.maps;
  // Null until the first video has been read from the database.
  const video = state.selectedVideo;
  // A null here leaves out just the picture; the card's texts and heart do not depend on it.
  const thumbnail = video ? thumbnailUrl(services.settings, video.youtubeId) : null;
  // The null test is part of this constant so that TypeScript knows `video` is set inside the
  // `hasCard &&` block below, where `video.desc` is read without a check.
  const hasCard = state.videoModels.length > 0 && video !== null;
  // The map's own zoom, compass and credits sit between the header and the list button's column.
  const controlInsets = { top: d.h(168), bottom: d.h(40 + 111 + 30 + (hasCard ? 251 : 0)) };

  // The bottom column spans the full width, and `box-none` lets touches beside its button and card
  // reach the map. The heart lies inside the card's Pressable; the innermost one takes the touch,
  // so tapping it does not also open the player.
  return (
    <MapScreenPage testID="screen-LiveOrbisk">
      <MapView
        initialCameraPosition={liveMapStartCameraPosition}
        markers={state.videoMarkers}
        mapType={state.mapType}
        onMapCreated={state.completeMapController}
        controlInsets={controlInsets}
        style={StyleSheet.absoluteFill}
        testID="map"
      />

      <View style={styles.top} testID="live-header">
        <ScreenHeader
          title={l?.liveorbisk ?? 'Live Orbisk'}
          onBack={() => closeScreen(navigation)}
          right={
            <ImageButton
              image="favourite_btn.png"
              pressedImage="favourite_btn_click.png"
              width={d.w(87)}
              height={d.h(88)}
              selected={state.isFavouritesPressed}
              onPressedChange={(p) => state.togglePressed('isFavouritesPressed', p)}
              onPress={() => state.openFavourites()}
              accessibilityLabel="Favourites"
              testID="favourites-button"
            />
          }
        />
      </View>

      <SideColumn style={{ top: d.h(170), right: d.w(30) }}>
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

      <View style={[styles.bottom, { bottom: d.h(40) }]} pointerEvents="box-none">
        <ImageButton
          image="list_btn.png"
          pressedImage="list_btn_click.png"
          width={d.w(250)}
          height={d.h(111)}
          selected={state.isListPressed}
          onPressedChange={(p) => state.togglePressed('isListPressed', p)}
          onPress={() => state.openList()}
          accessibilityLabel={l?.list ?? 'List'}
          testID="list-button"
        >
          <View style={[styles.abs, { left: d.w(130), top: d.h(25), width: d.w(150) }]}>
            <AppText size={d.spMin(18)} lines={1}>
              {l?.list ?? 'List'}
            </AppText>
          </View>
        </ImageButton>
        <View style={{ height: d.h(30) }} />
        {hasCard && (
          <Pressable
            onPress={() => state.openSelectedVideo()}
            accessibilityRole="button"
            accessibilityLabel={video.desc}
            testID="video-card"
            style={{ width: d.w(984), height: d.h(251) }}
          >
            <DrawableBackground name="slide.png" style={[styles.fill, styles.cardRow, { paddingHorizontal: d.w(30) }]}>
              {thumbnail !== null && (
                <Image source={{ uri: thumbnail }} style={{ width: d.w(245), height: d.h(174) }} testID="video-card-thumbnail" />
              )}
              <View style={{ marginLeft: d.w(40), width: d.w(550), justifyContent: 'center' }}>
                <AppText size={d.spMin(11)} weight={500} lineHeight={1.0} lines={2} testID="video-card-desc">
                  {video.desc}
                </AppText>
                <View style={{ height: d.h(15) }} />
                <AppText size={d.spMin(11)} color="#7C7984" lineHeight={1.0} lines={2} testID="video-card-address">
                  {state.videoAddress}
                </AppText>
              </View>
            </DrawableBackground>
            <ImageButton
              image="favorite_btn4.png"
              pressedImage="favorite_btn4_click.png"
              width={d.w(80)}
              height={d.w(80)}
              selected={state.isFavourite}
              onPress={() => state.toggleFavourite()}
              accessibilityLabel={state.isFavourite ? 'Remove from favourites' : 'Add to favourites'}
              testID="favourite-heart"
              style={[styles.abs, { top: d.h(20), right: d.w(10) }]}
            />
          </Pressable>
        )}
      </View>

      <MapStylePopup
        state={state}
        texts={{
          title: l?.mapstyle ?? 'Map Style',
          labels: { '0': l?.satelite ?? 'Satellite', '1': l?.terrain ?? 'Terrain', '2': l?.map ?? 'Map', '3': l?.night ?? 'Night' },
        }}
      />
    </MapScreenPage>
  );
}

/**
 * Styles with scaled lengths are written inline instead, because `d` has a value only while the
 * component renders.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  abs: { position: 'absolute' },
  fill: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
});
