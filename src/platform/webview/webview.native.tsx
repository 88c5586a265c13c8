// Loaded on Android: the system WebView through react-native-webview.
import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './index';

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
