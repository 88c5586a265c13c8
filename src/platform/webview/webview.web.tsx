// Loaded in the browser: pages in an <iframe>; a path address loads from the app's own origin.
import { type ComponentType, createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LatLng } from '../maps';
import type { PanoramaPage, PanoramaViewProps, WebPageProps } from './index';
import { allowsNavigation, grantedResources, httpsOrigin } from './panoramaRules';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

export const WebPage = function WebPage({ url, javaScriptEnabled, title, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: title ?? url,
        style: frameStyle,
        sandbox: javaScriptEnabled ? 'allow-scripts allow-same-origin allow-popups' : 'allow-same-origin allow-popups',
      })}
    </View>
  );
} satisfies ComponentType<WebPageProps>;

/** What a street-level panorama may use on a phone: motion to look around, and the full screen. */
const PANORAMA_FEATURES = ['accelerometer', 'gyroscope', 'fullscreen'];

/** The maps host's embeddable street-view page of a point, facing north and level. */
export function streetViewEmbedUrl(point: LatLng, mapsWebHost: string, key: string): string {
  return (
    `https://${mapsWebHost}/maps/embed/v1/streetview?key=${encodeURIComponent(key)}` +
    `&location=${point.latitude.toFixed(7)},${point.longitude.toFixed(7)}&heading=0&pitch=0`
  );
}

/**
 * The frame's permissions policy: the features are delegated to the maps host's origin by name,
 * so a page of any other origin inside the frame gets none of them.
 */
export function frameAllow(src: string, mapsWebHost: string): string {
  const origin = httpsOrigin(/^https:\/\/[^/?#]+/i.exec(src)?.[0] ?? '');
  if (origin === null) return '';
  return grantedResources(origin, PANORAMA_FEATURES, mapsWebHost)
    .map((feature) => `${feature} ${origin}`)
    .join('; ');
}

/** A point as people write it: at most six decimals, no trailing zeros. */
function pointText(point: LatLng): string {
  const part = (v: number) => String(Number(v.toFixed(6)));
  return `${part(point.latitude)}, ${part(point.longitude)}`;
}

/**
 * The maps host's own pages refuse to be framed by another origin, so the panorama address itself
 * cannot show here. With an embed key the host's embeddable street-view page of the same point
 * shows in the frame; without one, a panel names the point and opens the panorama address in a
 * new tab.
 */
export const PanoramaView = function PanoramaView({
  initialPage,
  mapsWebHost,
  mapsEmbedKey,
  onCreated,
  style,
  testID,
}: PanoramaViewProps) {
  const [page, setPage] = useState<PanoramaPage>(initialPage);
  useEffect(() => {
    onCreated({ load: (next) => setPage(next) });
    // Reported once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (mapsEmbedKey !== '') {
    const src = streetViewEmbedUrl(page.point, mapsWebHost, mapsEmbedKey);
    return (
      <View style={style} testID={testID}>
        {createElement('iframe', {
          src,
          title: `Street View of ${pointText(page.point)}`,
          style: frameStyle,
          allow: frameAllow(src, mapsWebHost),
          allowFullScreen: true,
          sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
          'data-testid': 'panorama-frame',
          'data-pano-url': page.url,
        })}
      </View>
    );
  }

  return (
    <View style={[style, styles.panel]} testID={testID}>
      <View testID="panorama-panel" style={styles.column}>
        <Text style={styles.title}>Street View</Text>
        <Text style={styles.point} testID="panorama-point">
          {pointText(page.point)}
        </Text>
        {allowsNavigation(page.url)
          ? createElement(
              'a',
              {
                href: page.url,
                target: '_blank',
                rel: 'noopener noreferrer',
                'data-testid': 'panorama-link',
                style: linkStyle,
              },
              'Open the panorama in a new tab',
            )
          : null}
      </View>
    </View>
  );
} satisfies ComponentType<PanoramaViewProps>;

const linkStyle = {
  color: '#FFFFFF',
  backgroundColor: '#4282FF',
  borderRadius: 24,
  padding: '12px 20px',
  fontFamily: 'Roboto_500Medium, sans-serif',
  fontSize: 16,
  textDecoration: 'none',
  marginTop: 16,
};

const styles = StyleSheet.create({
  panel: { backgroundColor: '#1F192C', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { color: '#FFFFFF', fontSize: 20, fontFamily: 'Roboto_500Medium' },
  point: { color: '#FFFFFF', opacity: 0.7, fontSize: 16, marginTop: 8, fontFamily: 'Roboto_400Regular' },
});
