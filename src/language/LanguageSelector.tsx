// The language selector: 18 rows, Done stores the choice and switches the app's language at once.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativeAdSlot } from '../ads/NativeAdSlot';
import { setAppLocale, useMyApp } from '../core/appRoot';
import { AppText, DrawableBackground, FillImage, ImageButton } from '../core/components';
import { BackButton } from '../core/ScreenFrame';
import { useController } from '../core/controller';
import { type Design, useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { closeScreen, type ScreenProps } from '../core/navigation';
import { Shimmer } from '../core/Shimmer';
import { useSnackBar } from '../core/SnackBar';
import { colors } from '../core/theme';
import { useAppLocalizations } from '../l10n';
import { useServices } from '../platform/services';
import type { LanguageModel } from './LanguageModel';
import { type AdArea, LanguageSelectorState } from './LanguageSelectorState';

const SHIMMER_HIGHLIGHT = '#FAFAFA';
/** The placeholder's width is in logical pixels, not design units. */
const PLACEHOLDER_WIDTH = 400;

/**
 * The choice, the rows and the ad area live in LanguageSelectorState; taps go back to it as
 * select() and done(). Navigation, the locale switch and the snack bar are handed in as callbacks,
 * so the state can run without a rendered screen.
 */
export function LanguageSelector({ navigation, route }: ScreenProps<'LanguageSelector'>) {
  const services = useServices();
  const root = useMyApp();
  // Opened without params, the selector counts as a first run: no back button, and Done leads to
  // the intro. The state gets the same value, so header and Done agree on the mode.
  const openedFrom = route.params?.openedFrom ?? 'splash';
  const showSnackBar = useSnackBar();
  const state = useController(
    () =>
      new LanguageSelectorState({
        openedFrom,
        services,
        setLocale: (locale) => setAppLocale(root, locale),
        // Replacing takes the selector off the stack, so going back from the intro does not land
        // here again.
        openIntro: () => navigation.replace('Introactivity'),
        close: () => closeScreen(navigation),
        showSnackBar,
      }),
  );
  const l = useAppLocalizations();
  const d = useDesign();
  const insets = useSafeAreaInsets();

  // The list is the flexible part of the column: it is shorter while the 700-unit ad box is shown
  // and grows when that area collapses. The back button closes without done(), so a row that was
  // merely tapped is not stored. The promise of done() can be dropped because a failed save is
  // handled inside it.
  return (
    <DrawableBackground
      name="bg.png"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="screen-LanguageSelector"
    >
      <View style={[styles.header, { height: d.h(200), paddingHorizontal: d.w(60) }]}>
        <View style={styles.row}>
          {openedFrom === 'settings' && (
            <>
              <BackButton onPress={() => closeScreen(navigation)} />
              <View style={{ width: d.w(50) }} />
            </>
          )}
          <AppText size={d.spMin(23)} weight={500} align="center" testID="screen-title">
            {l?.selectlanguage ?? 'Select Language'}
          </AppText>
        </View>
        <ImageButton
          image="done_up.png"
          pressedImage="done_p.png"
          width={d.w(120)}
          height={d.h(120)}
          onPress={() => void state.done()}
          accessibilityLabel="Done"
          testID="language-done"
        />
      </View>
      <View style={{ height: d.h(40) }} />
      {/* 18 short rows: a plain scroll view keeps every row mounted, for screen readers too. */}
      <ScrollView style={styles.flex} contentContainerStyle={styles.center} testID="language-list">
        {state.languages.map((item) => (
          <LanguageRow
            key={item.code}
            language={item}
            selected={state.isSelected(item)}
            onPress={() => state.select(item.code)}
            d={d}
          />
        ))}
      </ScrollView>
      <AdAreaView area={state.adArea()} d={d} />
    </DrawableBackground>
  );
}

/**
 * The parent decides `selected` by comparing codes. A stored code without a row, such as "it",
 * leaves the whole list unmarked until a row is tapped.
 */
function LanguageRow({
  language,
  selected,
  onPress,
  d,
}: {
  language: LanguageModel;
  selected: boolean;
  onPress: () => void;
  d: Design;
}) {
  // Both paths are equal for the present rows, so a selected row is told apart by the check image
  // and the accent colour of its name.
  const icon = drawable(selected ? language.selectedImage : language.image);
  const check = drawable(selected ? 'language_select.png' : 'language_unselect.png');
  // Icons are square and scale with the width, whatever the screen's height.
  const iconSide = d.w(110);
  const checkSide = d.w(40);
  // The name gives way when space is short: of the 984 units, padding takes 60, the check and its
  // spacer 70, the icon and its gap 140, which leaves 714 for the text. Without flexShrink on both
  // the inner row and the text, a long name could push the check out of the box.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={language.name}
      aria-selected={selected}
      testID={`language-row-${language.code}`}
      style={{ marginBottom: d.h(10) }}
    >
      <DrawableBackground
        name="unselect_button_bg.png"
        style={[styles.rowBox, { width: d.w(984), height: d.h(150), paddingHorizontal: d.w(30) }]}
      >
        <View style={[styles.row, styles.shrink]}>
          <View style={{ width: iconSide, height: iconSide }}>
            <FillImage source={icon} resizeMode="contain" />
          </View>
          <View style={{ width: d.w(30) }} />
          <AppText size={d.spMin(15)} color={selected ? colors.accent : colors.white} style={styles.shrink}>
            {language.name}
          </AppText>
        </View>
        <View style={styles.row}>
          <View style={{ width: checkSide, height: checkSide }}>
            <FillImage source={check} resizeMode="contain" />
          </View>
          <View style={{ width: d.w(30) }} />
        </View>
      </DrawableBackground>
    </Pressable>
  );
}

/**
 * 'empty' and 'none' both take no room; 'empty' still leaves a view that can be found by its test
 * id.
 */
function AdAreaView({ area, d }: { area: AdArea; d: Design }) {
  switch (area.kind) {
    case 'empty':
      return <View style={{ height: 0 }} testID="language-ad-empty" />;
    case 'none':
      return null;
    // In splash mode `area.ad` can still be null while the preloaded ad is on its way. The box has
    // its full height already, so the list does not jump when the ad arrives.
    case 'ad':
      return (
        <View style={{ height: d.h(700) }} testID="language-ad">
          <NativeAdSlot ad={area.ad} style={styles.flex} />
        </View>
      );
    // Settings mode before the own ad has loaded. The height equals the ad's, so swapping one for
    // the other leaves the list in place.
    case 'placeholder':
      return (
        <View style={[styles.placeholder, { width: PLACEHOLDER_WIDTH, height: d.h(700) }]} testID="language-ad-placeholder">
          <Shimmer
            baseColor={colors.panel}
            highlightColor={SHIMMER_HIGHLIGHT}
            style={{ width: PLACEHOLDER_WIDTH, height: d.h(700) }}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  shrink: { flexShrink: 1 },
  center: { alignItems: 'center' },
  header: {
    backgroundColor: colors.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { alignSelf: 'center', backgroundColor: colors.panel },
});
