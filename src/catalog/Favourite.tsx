// The favourites: two tabs (videos, attractions), each a list of its favourite rows or the empty
// picture; every row opens its page, its heart removes it.
import type { ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { debugPrint } from '../core/debug';
import { type Design, useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import type { AttractionModel, IdModel } from '../core/models';
import { closeScreen, type ScreenProps, useScreenReturns } from '../core/navigation';
import { generateRandomNumber } from '../core/random';
import { ScreenFrame } from '../core/ScreenFrame';
import { useSnackBar } from '../core/SnackBar';
import { type AppLocalizations, useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { type FavouriteTab, FavouriteState } from './FavouriteState';
import { WHITE_54 } from './style';
import { Thumbnail } from './Thumbnail';

/**
 * The code is compared with state.selectedTab, handed to selectTab and put at the end of the tab's
 * testID, so '1' gives favourite-tab-1. The labels are functions because the localizations arrive
 * at render and may be undefined; the English text then stands in.
 */
const TABS: readonly { code: FavouriteTab; label(l: AppLocalizations | undefined): string }[] = [
  { code: '0', label: (l) => l?.earthcamera ?? 'Earth Camera' },
  { code: '1', label: (l) => l?.famousattraction ?? 'Famous Attractions' },
];

/** The empty picture is in logical pixels. */
const EMPTY_PICTURE = 200;

/**
 * What is drawn comes from FavouriteState, whose getters filter the loaded rows by the stored
 * names or ids. The empty picture is tested first and depends on the stored list, not on the rows:
 * with one stored id and the camera read still running, showsEmptyPicture is false and videoRows
 * is empty, so the videos tab shows a list without rows instead of the picture.
 */
export function Favourite({ navigation }: ScreenProps<'Favourite'>) {
  const services = useServices();
  const d = useDesign();
  const l = useAppLocalizations();
  const showSnackBar = useSnackBar();
  // The state reaches the device and the other screens through these ports alone. showSnackBar is
  // among them because a removal the device refuses is reported there, after the row has come
  // back.
  const state = useController(
    () =>
      new FavouriteState({
        ads: services.ads,
        database: services.database,
        preferences: services.preferences,
        navigator: navigatorOf(navigation),
        showSnackBar,
      }),
  );
  // Coming back reads both stored lists again, while attractions and videoModels stay as loaded.
  // The row getters filter at render, so a name removed on the detail page loses its row without
  // the table being rebuilt.
  useScreenReturns(navigation, () => state.didComeBack());

  // Both lists add the index to the key, since a name or video id alone would clash if the rows
  // held it twice: two entries with id abc become abc-0 and abc-1. Removing a row therefore
  // changes the keys of the rows below it, and those mount anew.
  return (
    <ScreenFrame title={l?.favourite ?? 'Favourite'} onBack={() => closeScreen(navigation)} testID="screen-Favourite">
      <DrawableBackground
        name="btn_slide3.png"
        style={[styles.tabs, { width: d.w(749), height: d.h(118), marginVertical: d.h(30) }]}
      >
        {TABS.map((tab) => {
          // One flag drives both aria-selected and the highlight picture, so what is announced and
          // what is drawn agree. The state starts at '1', so the screen opens on the attractions.
          const selected = state.selectedTab === tab.code;
          return (
            <Pressable
              key={tab.code}
              accessibilityRole="tab"
              accessibilityLabel={tab.label(l)}
              aria-selected={selected}
              onPress={() => state.selectTab(tab.code)}
              style={[styles.tab, styles.center]}
              testID={`favourite-tab-${tab.code}`}
            >
              {selected && <FillImage source={drawable('btn_click3.png')} resizeMode="stretch" />}
              <AppText size={14} lines={1} align="center">
                {tab.label(l)}
              </AppText>
            </Pressable>
          );
        })}
      </DrawableBackground>
      {state.showsEmptyPicture ? (
        <View style={[styles.fill, styles.center]}>
          <Image source={drawable('f1.png')} style={{ width: EMPTY_PICTURE, height: EMPTY_PICTURE }} resizeMode="cover" testID="favourites-empty" />
        </View>
      ) : state.selectedTab === '1' ? (
        <FlatList
          style={styles.fill}
          data={state.attractionRows}
          extraData={state.getVersion()}
          keyExtractor={(row, i) => `${row.name}-${i}`}
          renderItem={({ item, index }) => <AttractionRow state={state} row={item} index={index} d={d} />}
          testID="favourite-attractions"
        />
      ) : (
        <FlatList
          style={styles.fill}
          data={state.videoRows}
          extraData={state.getVersion()}
          keyExtractor={(video, i) => `${video.youtubeId}-${i}`}
          renderItem={({ item, index }) => <VideoRow state={state} video={item} index={index} d={d} />}
          testID="favourite-videos"
        />
      )}
    </ScreenFrame>
  );
}

/**
 * The frame shared by both kinds of row; the callers supply the picture, the texts and the taps.
 * The heart is positioned absolutely and comes after the background box, so it lies on top of it
 * in the corner. It has its own handler inside the row's Pressable, which keeps removing apart
 * from opening.
 */
function Row({
  d,
  picture,
  textWidth,
  title,
  titleSize,
  likes,
  onPress,
  onHeart,
  label,
  testID,
}: {
  d: Design;
  picture: ReactNode;
  /**
   * An unscaled design width: it goes through d.w here, so a caller that scaled it first would
   * have it scaled twice.
   */
  textWidth: number;
  title: string;
  /**
   * Also unscaled; d.spMin is applied where the title is drawn.
   */
  titleSize: number;
  likes: number;
  onPress(): void;
  onHeart(): void;
  label: string;
  /**
   * The base of the inner ids as well: favourite-video-0 gives favourite-video-0-likes and
   * favourite-video-0-heart.
   */
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ marginHorizontal: d.w(40), marginVertical: d.h(10), height: d.h(250) }}
      testID={testID}
    >
      <DrawableBackground name="slide14.png" style={[styles.fill, styles.rowBox, { padding: d.r(20) }]}>
        <DrawableBackground name="img_box_14.png" style={{ width: d.w(337), height: d.h(220), overflow: 'hidden' }}>
          {picture}
        </DrawableBackground>
        <View style={{ width: d.w(textWidth), marginLeft: d.w(40) }}>
          <AppText size={d.spMin(titleSize)} weight={500} lines={2}>
            {title}
          </AppText>
          <AppText size={d.spMin(15)} color={WHITE_54} lines={2} style={{ marginTop: d.h(10) }} testID={`${testID}-likes`}>
            {`${likes} Likes`}
          </AppText>
        </View>
      </DrawableBackground>
      <View style={[styles.heart, { top: d.h(10), right: d.w(10) }]}>
        <ImageButton
          image="favorite_btn4_click.png"
          pressedImage="favorite_btn4_click.png"
          width={d.w(70)}
          height={d.w(70)}
          onPress={onHeart}
          accessibilityLabel={`Remove ${title} from favourites`}
          testID={`${testID}-heart`}
        />
      </View>
    </Pressable>
  );
}

function AttractionRow({ state, row, index, d }: { state: FavouriteState; row: AttractionModel; index: number; d: Design }) {
  debugPrint('Total Items ' + state.attractions.length);
  // Kept in a constant because the number is used twice: the row shows it and onAttractionTap
  // passes it to the detail page, so both carry the same count. It is drawn again at each render
  // of the row.
  const likes = generateRandomNumber();
  return (
    <Row
      d={d}
      picture={<FillImage source={drawable(row.image)} resizeMode="cover" />}
      textWidth={570}
      title={row.name}
      titleSize={17}
      likes={likes}
      onPress={() => state.onAttractionTap(row, likes)}
      onHeart={() => state.onAttractionHeartTap(row)}
      label={row.name}
      testID={`favourite-attraction-${index}`}
    />
  );
}

/**
 * Unlike an attraction's, the number of likes is not handed on: onVideoTap draws its own view
 * count for the player, so the two numbers are unrelated. The heart removes by youtubeId, the
 * value that videoRows filters on.
 */
function VideoRow({ state, video, index, d }: { state: FavouriteState; video: IdModel; index: number; d: Design }) {
  debugPrint('Total Items ' + state.attractions.length);
  debugPrint('Total Items ' + JSON.stringify(state.favouriteIds.items));
  return (
    <Row
      d={d}
      picture={<Thumbnail youtubeId={video.youtubeId} style={styles.fill} testID={`favourite-video-${index}-thumbnail`} />}
      textWidth={500}
      title={video.desc}
      titleSize={15}
      likes={generateRandomNumber()}
      onPress={() => state.onVideoTap(video)}
      onHeart={() => state.onVideoHeartTap(video)}
      label={`Play ${video.desc}`}
      testID={`favourite-video-${index}`}
    />
  );
}

/**
 * Only fixed styles belong here, because this object is built once when the module loads. Sizes
 * that need the design scale come from useDesign and are set inline at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  tabs: { alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1 },
  rowBox: { flexDirection: 'row', alignItems: 'center' },
  heart: { position: 'absolute' },
});
