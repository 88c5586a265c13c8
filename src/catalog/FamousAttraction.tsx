// The famous attractions: the header with the favourites button, three tabs and the grid of cells.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { useController } from '../core/controller';
import { type Design, useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import type { AttractionModel } from '../core/models';
import { closeScreen, type ScreenProps, useScreenReturns } from '../core/navigation';
import { generateRandomNumber } from '../core/random';
import { useSnackBar } from '../core/SnackBar';
import { colors } from '../core/theme';
import { type AppLocalizations, useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import { navigatorOf } from './CatalogState';
import { type AttractionTab, FamousAttractionState } from './FamousAttractionState';
import { ScreenHeader } from '../core/ScreenFrame';

/**
 * The codes go to `selectTab` unchanged, and the order here is the order on screen, so the tab
 * selected at the start, "1", is the middle one. Labels are functions because the translations are
 * known only while rendering; without them the English text is used.
 */
const TABS: readonly { code: AttractionTab; label(l: AppLocalizations | undefined): string }[] = [
  { code: '0', label: (l) => l?.all ?? 'All' },
  { code: '1', label: (l) => l?.sevenwonders ?? 'Seven wonders' },
  { code: '2', label: (l) => l?.regions ?? 'Regions' },
];

export function FamousAttraction({ navigation }: ScreenProps<'FamousAttraction'>) {
  const services = useServices();
  const d = useDesign();
  const l = useAppLocalizations();
  const showSnackBar = useSnackBar();
  const state = useController(
    () =>
      new FamousAttractionState({
        ads: services.ads,
        preferences: services.preferences,
        navigator: navigatorOf(navigation),
        showSnackBar,
      }),
  );
  // The detail page and the favourites screen change "myList" through lists of their own. Without
  // this read on return, the hearts here would still show what was stored before the visit.
  useScreenReturns(navigation, () => state.didComeBack());

  // A heart tap leaves `attractions` the same array, so the grid needs the version in `extraData`
  // to redraw the hearts. The key joins tab and index: a name would not do, since "Machu Picchu"
  // stands twice in the full table, and the tab part keeps a cell of one tab from being reused for
  // another row at the same place in the next.
  return (
    <View style={styles.page} testID="screen-FamousAttraction">
      <ScreenHeader
        title={l?.famousattraction ?? 'Famous Attractions'}
        onBack={() => closeScreen(navigation)}
        right={
          <ImageButton
            image="favourite_btn.png"
            pressedImage="favourite_btn_click.png"
            width={d.w(87)}
            height={d.h(88)}
            onPress={() => state.onFavouriteTap()}
            accessibilityLabel="Favourites"
            testID="favourite-button"
          />
        }
      />
      <DrawableBackground name="button_slide.png" style={[styles.tabs, { width: d.w(984), height: d.h(126) }]}>
        {TABS.map((tab) => {
          // One comparison decides both the state announced to accessibility and the highlight
          // image, so the two cannot disagree.
          const selected = state.selectedTab === tab.code;
          return (
            <Pressable
              key={tab.code}
              accessibilityRole="tab"
              accessibilityLabel={tab.label(l)}
              aria-selected={selected}
              onPress={() => state.selectTab(tab.code)}
              style={[styles.tab, styles.center]}
              testID={`tab-${tab.code}`}
            >
              {selected && <FillImage source={drawable('btn1_click.png')} resizeMode="stretch" />}
              <AppText size={14} lines={1}>
                {tab.label(l)}
              </AppText>
            </Pressable>
          );
        })}
      </DrawableBackground>
      <FlatList
        style={styles.fill}
        data={state.attractions}
        extraData={state.getVersion()}
        numColumns={2}
        keyExtractor={(_, i) => `${state.selectedTab}-${i}`}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item, index }) => <Cell state={state} row={item} index={index} d={d} />}
        testID="attraction-grid"
      />
    </View>
  );
}

function Cell({ state, row, index, d }: { state: FamousAttractionState; row: AttractionModel; index: number; d: Design }) {
  // Drawn anew with each render of the cell, so a heart tap can change the numbers on screen. The
  // tap handler passes on this same value, which is why the detail page opens with the likes the
  // user just saw.
  const likes = generateRandomNumber();
  // Looked up by name, not by row, so two cells with the same name show the same heart.
  const favourite = state.isFavourite(row);
  // The heart lies inside the cell's pressable and comes last, so it is drawn over the box and
  // takes its own touches: tapping it toggles the favourite and does not open the detail page. Its
  // pressed image equals its normal one, so the picture changes only once the list has changed.
  // Width and height both use `d.w`, which keeps the cell square; `d.h` for the height could
  // stretch it on other screen shapes.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.name}
      onPress={() => state.onCellTap(row, likes)}
      style={{ width: d.w(468), height: d.w(468), marginBottom: d.h(20) }}
      testID={`attraction-${index}`}
    >
      <DrawableBackground name="btn2_box.png" style={[styles.fill, styles.cellColumn]}>
        <DrawableBackground name="btn_img_box.png" style={{ width: d.w(426), height: d.w(280), borderRadius: d.r(30), overflow: 'hidden' }}>
          <FillImage source={drawable(row.image)} resizeMode="cover" />
        </DrawableBackground>
        <View style={{ width: d.w(300) }}>
          <AppText size={d.spMin(16)} lines={1} align="center">
            {row.name}
          </AppText>
        </View>
        <View style={styles.likes}>
          <Image source={drawable('favourite4_icon.png')} style={{ width: d.w(50), height: d.w(50) }} resizeMode="stretch" />
          <AppText size={14} style={{ marginLeft: d.w(10) }} testID={`attraction-likes-${index}`}>
            {String(likes)}
          </AppText>
        </View>
      </DrawableBackground>
      <View style={[styles.heart, { top: d.h(15), right: d.w(30) }]}>
        <ImageButton
          image={favourite ? 'favorite_btn4_click.png' : 'favorite_btn4.png'}
          pressedImage={favourite ? 'favorite_btn4_click.png' : 'favorite_btn4.png'}
          width={d.w(70)}
          height={d.w(70)}
          onPress={() => state.onHeartTap(row)}
          accessibilityLabel={favourite ? `Remove ${row.name} from favourites` : `Add ${row.name} to favourites`}
          selected={favourite}
          testID={`attraction-heart-${index}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * Sizes that depend on the design scale are set inline above. `space-evenly` in `gridRow` also
 * settles an odd count: the seven wonders make three full rows and a fourth whose single cell is
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  tabs: { alignSelf: 'center', flexDirection: 'row' },
  tab: { flex: 1 },
  gridRow: { justifyContent: 'space-evenly' },
  cellColumn: { alignItems: 'center', justifyContent: 'space-evenly' },
  likes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heart: { position: 'absolute' },
});
