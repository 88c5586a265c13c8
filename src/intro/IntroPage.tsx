// The three intro pages: one layout, each with its own title, description and picture.
import { Image, StyleSheet, View } from 'react-native';

import { AppText, DrawableBackground } from '../core/components';
import { useDesign } from '../core/design';
import { drawable } from '../core/drawables';
import { colors } from '../core/theme';
import { type AppLocalizations, useAppLocalizations } from '../l10n';

/** Margins in logical pixels, not design units. */
const TEXT_MARGIN = 15;
/**
 * Used negated as the picture's `top`, so the picture starts this far above the page's upper edge.
 */
const PICTURE_RAISE = 30;

/**
 * Both are logical pixels measured by the parent. The pager finds its page by dividing the scroll
 * offset by this same width, so a page drawn wider or narrower would put the index off.
 */
export interface IntroPageProps {
  /** The page view's size: each page fills it. */
  width: number;
  height: number;
}

/**
 * What sets one page apart from the others. The texts are functions because these objects are
 * built when the module loads, while the localizations come from a hook and may still be
 * undefined; calling them during render picks up whatever is there by then.
 */
interface PageContent {
  testID: string;
  title(l: AppLocalizations | undefined): string;
  description(l: AppLocalizations | undefined): string;
  picture: string;
}

/**
 * Places the text and the picture absolutely, so neither moves the other: a long description runs
 * down from its fixed start and is cut at nine lines. The picture comes later in the tree and is
 * therefore painted over the text column where the two overlap. It is stretched to its box, 1080
 * by 932 design units, whatever its own proportions are.
 */
function IntroPage({ width, height, content }: IntroPageProps & { content: PageContent }) {
  const l = useAppLocalizations();
  const d = useDesign();
  // Without a drawable of this name the page shows its texts alone.
  const picture = drawable(content.picture);
  return (
    <DrawableBackground name="introbg.png" style={{ width, height }} testID={content.testID}>
      <View style={[styles.column, { top: d.h(792) }]}>
        <View style={{ width: d.w(1000), marginHorizontal: TEXT_MARGIN }}>
          <AppText size={d.spMin(25)} weight={500} align="center" lines={1}>
            {content.title(l)}
          </AppText>
        </View>
        <View style={{ height: d.h(10) }} />
        <View style={{ width: d.w(950), marginHorizontal: TEXT_MARGIN }}>
          <AppText size={d.spMin(16)} color={colors.secondary} align="center" lineHeight={1.2} lines={9}>
            {content.description(l)}
          </AppText>
        </View>
      </View>
      {picture && (
        <Image
          source={picture}
          resizeMode="stretch"
          style={[styles.picture, { top: -PICTURE_RAISE, width: d.w(1080), height: d.h(932) }]}
        />
      )}
    </DrawableBackground>
  );
}

const intro1: PageContent = {
  testID: 'intro-page-1',
  // The English text stands in when there are no localizations or the entry is null or undefined;
  // an empty translation would be shown as it is, since ?? does not replace an empty string.
  title: (l) => l?.introhead1 ?? 'Live Street View',
  description: (l) =>
    l?.intodes1 ??
    'You may find your location and see buildings near you or anywhere in the world using global satelite world maps. ' +
      'You can also check traffic conditions,GPS map navigation, and up-to-date maps. ' +
      'With free maps of the whole earth,you may get real-time position information, a GPS map, traffic routes, (3D) street view of a city.',
  picture: 'intro1img.png',
};

const intro2: PageContent = {
  testID: 'intro-page-2',
  title: (l) => l?.introhead2 ?? 'Satelite View',
  description: (l) =>
    l?.intodes2 ??
    'Orbisk provides detailed info on selected cities of the country by name and their country name and population. ' +
      'Moreover, live orbisk also provides their nearby famous places of selected cities. ' +
      'you can see the earth from space and observe its movements and changes. ' +
      'you can see the live position of the sun, the moon and the stars.',
  picture: 'intro2img.png',
};

const intro3: PageContent = {
  testID: 'intro-page-3',
  // The same fallback title as on the first page, so a search by this text finds two pages.
  title: (l) => l?.introhead3 ?? 'Live Street View',
  description: (l) =>
    l?.intodes3 ??
    'Select between manual and automatic GPS measurement techniques to precisely ascertain the area of any given place. ' +
      'Define boundries, choose measurable units, and access etra features like changing the type of map and information displays by using the interactive map interface.',
  picture: 'intro3img.png',
};

/**
 * The three wrappers take nothing but the size, which lets the pager render them from one list
 * with the same props.
 */
export function Intro1(props: IntroPageProps) {
  return <IntroPage {...props} content={intro1} />;
}

export function Intro2(props: IntroPageProps) {
  return <IntroPage {...props} content={intro2} />;
}

export function Intro3(props: IntroPageProps) {
  return <IntroPage {...props} content={intro3} />;
}

/**
 * The column spans the full width so that its blocks are centred. The values that depend on the
 * design scale are added during render.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  picture: { position: 'absolute', left: 0 },
});
