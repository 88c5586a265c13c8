// Loaded on Android: the system WebView through react-native-webview.
import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PanoramaPage, PanoramaViewProps, WebPageProps } from './index';
import { allowsNavigation } from './panoramaRules';

/** A path on the app's own origin rather than an address with a scheme. */
function isOwnOriginPath(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//');
}

export const WebPage = function WebPage({ url, javaScriptEnabled, localHtml, title, style, testID }: WebPageProps) {
  // A path has nothing to resolve against inside the app; the bundled copy stands in for it.
  const source = isOwnOriginPath(url) && localHtml !== undefined ? { html: localHtml } : { uri: url };
  return (
    <WebView
      source={source}
      javaScriptEnabled={javaScriptEnabled}
      style={style}
      testID={testID}
      accessibilityLabel={title}
    />
  );
} satisfies ComponentType<WebPageProps>;

/**
 * The panorama page. Every address the page asks for passes `allowsNavigation` (https only); a
 * refused one simply does not load: the wildcard origin list keeps the library from handing it
 * to another app instead, and pop-up windows open in this same view, so they pass the rule too.
 *
 * Device resources: on Android the library answers a page's camera and microphone requests in
 * native code, granting only what the app itself holds, with no hook for the app's own rule;
 * the app declares neither permission, so every such request is refused, and the page gets no
 * position either.
 */
export const PanoramaView = function PanoramaView({ initialPage, onCreated, style, testID }: PanoramaViewProps) {
  const [page, setPage] = useState<PanoramaPage>(initialPage);
  useEffect(() => {
    onCreated({ load: (next) => setPage(next) });
    // Reported once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!allowsNavigation(page.url)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: page.url }}
      javaScriptEnabled
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => allowsNavigation(request.url)}
      setSupportMultipleWindows={false}
      geolocationEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      style={style}
      testID={testID}
      accessibilityLabel="Street View"
    />
  );
} satisfies ComponentType<PanoramaViewProps>;
