// The video list of one explore-world category: a card per video with its thumbnail, description,
// category and a view count; the thumbnail opens the player.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground } from '../core/components';
import { useController } from '../core/controller';
import { type Design, useDesign } from '../core/design';
import { renderListScrollView } from '../core/ListScrollView';
import type { ListModel } from '../core/models';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { CategoriesState } from './CategoriesState';
import { GREY } from './style';
import { Thumbnail } from './Thumbnail';

/**
 * Draws the list from a `CategoriesState` that reads the videos of the category named in the
 * route. That name is handed on as it came and must not be trimmed: the volcano card, for one,
 * passes "Volcanoes " with a trailing space, and the read compares it with the database key
 * character for character.
 */
export function Categories({ navigation, route }: ScreenProps<'Categories'>) {
  const services = useServices();
  const d = useDesign();
  const state = useController(
    () =>
      new CategoriesState(
        { ads: services.ads, database: services.database, navigator: navigatorOf(navigation) },
        route.params.category,
      ),
  );
  // The state pushes arriving videos into the same array, so `data` alone would look unchanged to
  // the FlatList; the version in `extraData` tells it to draw the new cards. Videos are only
  // appended, so the index is a steady key even if two entries share a YouTube id.
  return (
    <ScreenFrame title={state.category} onBack={() => closeScreen(navigation)} testID="screen-Categories">
      <FlatList
        style={{ marginTop: d.h(12), height: d.h(1650), flexGrow: 0 }}
        data={state.categoryVideos}
        extraData={state.getVersion()}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => <Card state={state} video={item} index={index} d={d} />}
        renderScrollComponent={renderListScrollView}
        testID="category-list"
      />
    </ScreenFrame>
  );
}

function Card({ state, video, index, d }: { state: CategoriesState; video: ListModel; index: number; d: Design }) {
  // Drawn once per render and used twice, in the label and in the tap, so the player receives the
  // number the card shows. Calling the generator again inside `onPress` could send another count.
  // When the card is drawn again, for instance because a further video arrived, its number
  // changes.
  const views = state.generateRandomNumber();
  // Only the thumbnail reacts to a tap; the text below it does not.
  return (
    <View style={[styles.card, { width: d.w(984) }]} testID={`category-card-${index}`}>
      <DrawableBackground name="video_box.png" style={{ width: d.w(984), height: d.h(601) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={() => state.openVideo(video, views)}
          testID={`category-thumbnail-${index}`}
        >
          <Thumbnail youtubeId={video.youtubeId} radius={d.r(40)} style={{ width: d.w(984), height: d.h(601) }} testID={`thumbnail-${index}`} />
        </Pressable>
      </DrawableBackground>
      <View style={{ marginTop: d.h(20), paddingHorizontal: d.w(10), width: d.w(984) }}>
        <AppText size={d.spMin(18)} lineHeight={1.0} lines={3} testID={`category-desc-${index}`}>
          {video.desc}
        </AppText>
        <View style={[styles.meta, { marginTop: d.h(20), marginBottom: d.h(20) }]}>
          <View style={{ width: d.w(300) }}>
            <AppText size={d.spMin(18)} lineHeight={1.0} lines={1} color={GREY}>
              {state.category}
            </AppText>
          </View>
          <View style={{ width: d.w(350) }}>
            <AppText size={d.spMin(18)} lineHeight={1.0} lines={1} color={GREY} align="right" testID={`category-views-${index}`}>
              {`${views} Views`}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
