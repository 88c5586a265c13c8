// The app's two native ad layouts, "small" (a compact strip) and "big" (a large card), drawn the
// same way by every adapter: each adapter hands in how an asset is registered with its SDK and
// what draws the media.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NativeFactoryId } from './index';

/**
 * The layouts pass their icon styles straight in as this box, so those styles must keep all three
 * fields: 20 by 20 with radius 4 for small, 40 by 40 with radius 6 for big.
 */
export interface IconBox {
  width: number;
  height: number;
  borderRadius: number;
}

/**
 * Only the big layout uses `advertiser`.
 */
export type NativeAssetName = 'headline' | 'body' | 'callToAction' | 'icon' | 'advertiser';

/**
 * A null advertiser or icon drops its whole `Asset` wrapper, while the other strings are drawn
 * even when empty.
 */
export interface NativeAdContent {
  headline: string;
  body: string;
  callToAction: string;
  advertiser: string | null;
  /** Draws the icon in the layout's box; null when the ad has none. */
  icon: ((box: IconBox) => ReactElement) | null;
}

/**
 * Both are rendered as components, so an adapter should pass the same functions on every render:
 * new ones make React unmount and rebuild what they drew.
 */
export interface NativeAdParts {
  /** Wraps the view that shows one asset, so that the SDK knows where the user tapped. */
  Asset(props: { name: NativeAssetName; children: ReactElement }): ReactElement;
  /** The ad's main image or video. */
  Media(props: { style: StyleProp<ViewStyle> }): ReactElement;
}

const ACCENT = '#4282FF';
const INK = '#1F1F1F';
const MUTED = '#5F6368';

/** The attribution that every native ad must carry. */
function AdBadge() {
  return (
    <View style={styles.badge} accessibilityLabel="Advertisement">
      <Text style={styles.badgeText}>Ad</Text>
    </View>
  );
}

/**
 * Holds no state: the factory id picks the arrangement, `content` fills it, and the adapter's
 * `parts` wrap the assets and draw the media. The badge stands outside any `Asset`, so it is not
 * registered with the SDK.
 */
export function NativeAdLayout({
  factoryId,
  content,
  parts,
}: {
  factoryId: NativeFactoryId;
  content: NativeAdContent;
  parts: NativeAdParts;
}) {
  const { Asset, Media } = parts;
  // Shared by both branches. In the big layout `ctaBig` comes later in the array, so its vertical
  // padding of 10 wins over 8; in the small one the entry is `false`, which React Native skips.
  const cta = (
    <Asset name="callToAction">
      <Text style={[styles.cta, factoryId === 'big' && styles.ctaBig]} numberOfLines={1}>
        {content.callToAction}
      </Text>
    </Asset>
  );
  // Any id other than `small` falls through to the big card, so a new factory id needs its own
  // branch here. The strip leaves out the advertiser even when the ad has one.
  if (factoryId === 'small') {
    return (
      <View style={[styles.card, styles.small]} testID="native-layout-small">
        <Media style={styles.smallMedia} />
        <View style={styles.smallText}>
          <View style={styles.row}>
            <AdBadge />
            {content.icon && <Asset name="icon">{content.icon(styles.smallIcon)}</Asset>}
            <Asset name="headline">
              <Text style={styles.headline} numberOfLines={1}>
                {content.headline}
              </Text>
            </Asset>
          </View>
          <Asset name="body">
            <Text style={styles.body} numberOfLines={2}>
              {content.body}
            </Text>
          </Asset>
          {cta}
        </View>
      </View>
    );
  }
  // Card and media both flex, so the parent's height decides how much room the media gets beside
  // the texts and button, with 60 as its minimum.
  return (
    <View style={[styles.card, styles.big]} testID="native-layout-big">
      <View style={styles.row}>
        {content.icon && <Asset name="icon">{content.icon(styles.bigIcon)}</Asset>}
        <View style={styles.flex}>
          <Asset name="headline">
            <Text style={styles.headline} numberOfLines={2}>
              {content.headline}
            </Text>
          </Asset>
          <View style={styles.row}>
            <AdBadge />
            {content.advertiser !== null && (
              <Asset name="advertiser">
                <Text style={styles.advertiser} numberOfLines={1}>
                  {content.advertiser}
                </Text>
              </Asset>
            )}
          </View>
        </View>
      </View>
      <Media style={styles.bigMedia} />
      <Asset name="body">
        <Text style={styles.body} numberOfLines={2}>
          {content.body}
        </Text>
      </Asset>
      {cta}
    </View>
  );
}

/**
 * The strip's media of 120 plus the card's padding of 8 above and below makes 136, which fits
 * under `maxHeight` 154; taller content is clipped by `overflow`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8, overflow: 'hidden' },
  small: { alignSelf: 'stretch', flexDirection: 'row', margin: 8, maxHeight: 154 },
  big: { flex: 1, margin: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallMedia: { width: 120, height: 120, alignSelf: 'center', backgroundColor: '#E8EAED' },
  smallText: { flex: 1, marginLeft: 8, justifyContent: 'space-between', gap: 4 },
  smallIcon: { width: 20, height: 20, borderRadius: 4 },
  bigIcon: { width: 40, height: 40, borderRadius: 6 },
  bigMedia: { flex: 1, minHeight: 60, alignSelf: 'stretch', backgroundColor: '#E8EAED' },
  badge: { backgroundColor: '#FBBC04', borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: INK, fontSize: 11, fontWeight: '700' },
  headline: { flexShrink: 1, color: INK, fontSize: 15, fontWeight: '700' },
  advertiser: { flexShrink: 1, color: MUTED, fontSize: 12 },
  body: { color: MUTED, fontSize: 13, lineHeight: 17 },
  cta: {
    backgroundColor: ACCENT,
    color: '#FFFFFF',
    borderRadius: 6,
    overflow: 'hidden',
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 8,
  },
  ctaBig: { paddingVertical: 10 },
});
