// The attraction detail page: the large picture, the name, likes and description over a shade,
// the "Street View" button, and at the top the back button and the heart.
import { Image, StyleSheet, View } from 'react-native';

import { AppText, ImageButton } from '../core/components';
import { BackButton } from '../core/ScreenFrame';
import { useController } from '../core/controller';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { closeScreen, type ScreenProps, useScreenReturns } from '../core/navigation';
import { useSnackBar } from '../core/SnackBar';
import { colors } from '../core/theme';
import { useServices } from '../platform/services';
import { AttractiondesState } from './AttractiondesState';
import { navigatorOf } from './CatalogState';
import { WHITE_54 } from './style';

/**
 * The button's label box, from 430 units to just before the button's arrow: at 20 points a box of
 * 300 units cuts "Street View" on a phone-sized screen.
 */
const STREET_VIEW_LABEL_WIDTH = 460;

/**
 * The layers are siblings painted in source order: picture, shade, text column, top bar.
 * Reordering them changes what covers what and which one gets a tap. The picture takes the full
 * height and a width in the ratio 1080 to 1920: on a screen 640 high it is 640 × 1080 / 1920 = 360
 * wide, and a narrower screen loses equal strips left and right.
 */
export function Attractiondes({ navigation, route }: ScreenProps<'Attractiondes'>) {
  const services = useServices();
  // Most sizes below go through this scale; the description's text size of 14 is passed as it is
  // and does not follow the screen.
  const d = useDesign();
  // Handed to the state, which uses it to report a heart that could not be saved.
  const showSnackBar = useSnackBar();
  // The heart lives in this object rather than in a useState here, which is why its methods call
  // changed() after setting it. The first render comes before the stored list has been read, so
  // the heart starts out unselected even for a favourite.
  const state = useController(
    () =>
      new AttractiondesState(
        { ads: services.ads, preferences: services.preferences, navigator: navigatorOf(navigation), showSnackBar },
        route.params,
      ),
  );
  // Reads the stored list again on return, so a favourite changed on another page shows here.
  useScreenReturns(navigation, () => state.didComeBack());
  // The likes are text and are joined to the word unchanged: "0" gives "0 Likes" and "1" gives "1
  // Likes".
  const { name, description, likes } = state.args;
  // Null leaves the picture layer out, and the page colour shows behind the shade instead.
  const background = state.backgroundImage;

  return (
    <View style={styles.page} testID="screen-Attractiondes">
      {background && (
        // As tall as the screen, centred across it, its sides cut off.
        <View style={[StyleSheet.absoluteFill, styles.center, { overflow: 'hidden' }]}>
          <Image
            source={drawable(background)}
            style={{ height: d.height, width: (d.height * 1080) / 1920 }}
            resizeMode="cover"
            testID="attraction-background"
          />
        </View>
      )}
      <Image
        source={drawable('effect_box.png')}
        style={[styles.shade, { width: d.width, height: d.h(880) }]}
        resizeMode="stretch"
      />
      <View style={[styles.text, { left: d.w(50), right: d.w(50), bottom: d.h(200) }]}>
        <AppText size={d.spMin(25)} weight={500} testID="attraction-name">
          {name}
        </AppText>
        <AppText size={d.spMin(20)} color={WHITE_54} lines={5} style={{ marginTop: d.h(10) }} testID="attraction-likes">
          {`${likes} Likes`}
        </AppText>
        <View style={{ width: d.w(900), marginTop: d.h(10) }}>
          <AppText size={14} color={WHITE_54} lines={5} testID="attraction-description">
            {description}
          </AppText>
        </View>
        <ImageButton
          image="street_view_btn1.png"
          pressedImage="street_view_btn_click1.png"
          width={d.w(984)}
          height={d.h(125)}
          onPress={() => state.onStreetViewTap()}
          accessibilityLabel="Street View"
          style={{ marginTop: d.h(100) }}
          testID="street-view-button"
        >
          <View style={[styles.abs, { left: d.w(430), top: d.h(30), width: d.w(STREET_VIEW_LABEL_WIDTH) }]}>
            <AppText size={d.spMin(20)} lines={1}>
              Street View
            </AppText>
          </View>
        </ImageButton>
      </View>
      <View style={[styles.topBar, { padding: d.r(50) }]}>
        <BackButton onPress={() => closeScreen(navigation)} />
        <ImageButton
          image={state.isFavourite ? 'favorite_btn4_click.png' : 'favorite_btn4.png'}
          pressedImage={state.isFavourite ? 'favorite_btn4_click.png' : 'favorite_btn4.png'}
          width={d.w(80)}
          height={d.w(80)}
          onPress={() => state.onHeartTap()}
          accessibilityLabel={state.isFavourite ? 'Remove from favourites' : 'Add to favourites'}
          selected={state.isFavourite}
          testID="attraction-heart"
        />
      </View>
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that depend on the screen need the design scale and are set
 * inline. The text block is given left, right and bottom but no top, so it grows upwards: a longer
 * description pushes the name higher while the button keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  center: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, bottom: 0 },
  text: { position: 'absolute' },
  abs: { position: 'absolute' },
  topBar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
