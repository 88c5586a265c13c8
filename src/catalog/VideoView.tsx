// The video player page: the player with the back button over it, the description, the views,
// the likes and "Location" (except for category videos) and the "Recommend For You" grid.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, ImageButton } from '../core/components';
import { BackButton } from '../core/ScreenFrame';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import type { IdModel } from '../core/models';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { WHITE_54 } from './style';
import { Thumbnail } from './Thumbnail';
import { VideoViewState } from './VideoViewState';

/** Between the grid's rows and columns, in logical pixels. */
const GRID_GAP = 10;

/**
 * The component holds no data of its own: texts, likes, recommendations and the reaction to each
 * tap come from the state object, and this function only scales and places them. `state._listener`
 * can be handed to the player unwrapped because it is an arrow-function field and so keeps its
 * `this`; the two tap handlers are ordinary methods and need the small closures around them.
 */
export function VideoView({ navigation, route }: ScreenProps<'VideoView'>) {
  const services = useServices();
  const d = useDesign();
  // The route's parameters enter the state once, through its constructor, and stay there as the
  // readonly `args`. Replacing `route.params` under a living state object would therefore not
  // alter what the page shows.
  const state = useController(
    () =>
      new VideoViewState({ ads: services.ads, database: services.database, navigator: navigatorOf(navigation) }, route.params),
  );
  // The player component comes out of the services object. Its local name must start with a
  // capital, since JSX takes a lower-case tag for a built-in element.
  const { Player } = services.youtube;
  const { youtubeId, desc, views } = state.args;
  // This keeps the picture at 16:9 over the full width: 400 wide gives 225 high.
  const playerHeight = (d.width * 9) / 16;
  // Two cells and one gap must exactly fill the row inside the grid's padding. With a width of 390
  // and `d.w(40)` at 14, a cell is (390 - 28 - 10) / 2 = 176, and 176 + 10 + 176 = 362 is what the
  // padding leaves. Change the padding or gap of the `ScrollView` below only together with this
  // line, or the second cell may wrap.
  const cell = (d.width - 2 * d.w(40) - GRID_GAP) / 2;

  // The back button comes after the player so that it is drawn on top. Only the grid scrolls, in
  // the height left by the blocks above it. The grid's index can go straight to
  // `onRecommendationTap`, because the displayed slice starts at entry 0 of the full list; the
  // index in the key keeps keys distinct if a video occurs twice.
  return (
    <DrawableBackground name="bg.png" style={styles.page} testID="screen-VideoView">
      <View>
        <Player
          videoId={youtubeId}
          embedHost={services.settings.youtubeEmbedHost}
          width={d.width}
          height={playerHeight}
          onChange={state._listener}
          testID="video-player"
        />
        <View style={[styles.abs, { left: d.w(20), top: d.h(10) }]}>
          <BackButton onPress={() => closeScreen(navigation)} />
        </View>
      </View>
      <View style={[styles.centred, { width: d.w(1000), marginTop: d.h(20) }]}>
        <AppText size={d.spMin(20)} weight={500} lineHeight={1.0} lines={5} testID="video-desc">
          {desc}
        </AppText>
      </View>
      <View style={{ marginLeft: d.w(40), marginVertical: d.h(20) }}>
        <AppText size={14} color={WHITE_54} testID="video-views">
          {`${views} Views`}
        </AppText>
      </View>
      <View style={{ height: d.h(20) }} />
      {state.showsLikesAndLocation && (
        <View style={styles.evenRow} testID="likes-location-row">
          <DrawableBackground name="likes_btn.png" style={{ width: d.w(464), height: d.h(117) }}>
            <View style={[styles.abs, { left: d.w(170), top: d.h(40), width: d.w(300) }]}>
              <AppText size={d.spMin(15)} lines={1} testID="video-likes">
                {`${state.likes} Likes`}
              </AppText>
            </View>
          </DrawableBackground>
          <ImageButton
            image="location_btn.png"
            pressedImage="location_btn_click.png"
            width={d.w(464)}
            height={d.h(117)}
            onPress={() => state.onLocationTap()}
            accessibilityLabel="Location"
            testID="location-button"
          >
            <View style={[styles.abs, { left: d.w(180), top: d.h(40), width: d.w(300) }]}>
              <AppText size={d.spMin(15)} lines={1}>
                Location
              </AppText>
            </View>
          </ImageButton>
        </View>
      )}
      <View style={{ height: d.h(30) }} />
      <View style={{ width: d.w(800), marginLeft: d.w(40) }}>
        <AppText size={d.spMin(20)} weight={500} lineHeight={1.0}>
          Recommend For You
        </AppText>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.grid, { padding: d.w(40), gap: GRID_GAP }]} testID="recommendations">
        {state.recommendedVideos.map((video, i) => (
          <Recommendation key={`${i}-${video.youtubeId}`} video={video} index={i} size={cell} d12={d.h(12)} onPress={() => state.onRecommendationTap(i)} />
        ))}
      </ScrollView>
    </DrawableBackground>
  );
}

function Recommendation({ video, index, size, d12, onPress }: { video: IdModel; index: number; size: number; d12: number; onPress(): void }) {
  // The cell is a square and the picture takes 9/16 of its height: a size of 176 gives a 99 high
  // thumbnail and leaves 77 for the margin and the two text lines.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.desc}`}
      onPress={onPress}
      style={{ width: size, height: size }}
      testID={`recommendation-${index}`}
    >
      <Thumbnail youtubeId={video.youtubeId} style={{ width: size, height: (size * 9) / 16 }} testID={`recommendation-${index}-thumbnail`} />
      <View style={{ marginTop: d12 }}>
        <AppText size={14} lineHeight={1.0} lines={2}>
          {video.desc}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `abs` entries are placed relative to their direct parent view, so the wrapper around the player
 * and the button pictures are what their offsets count from. `grid` needs `flexWrap` to start a
 * new row after the second cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  abs: { position: 'absolute' },
  centred: { alignSelf: 'center' },
  evenRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
