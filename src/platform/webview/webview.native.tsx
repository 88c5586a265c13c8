// Loaded on Android: the system WebView through react-native-webview.
import type { ComponentType } from 'react';

import type { WebPageProps } from './index';

type WebViewModule = typeof import('react-native-webview');

let webViewModule: WebViewModule | null = null;

/**
 * Required on first use rather than at import: the module binds its native half as it loads, so
 * importing it eagerly would make every screen depend on it, also where no native half exists (Jest).
 */
function nativeWebView(): WebViewModule['WebView'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule.WebView;
}

/** A path on the app's own origin rather than an address with a scheme. */
function isOwnOriginPath(url: string): boolean {
  return url.startsWith('/') && !url.startsWith('//');
}

export const WebPage = function WebPage({ url, javaScriptEnabled, localHtml, title, style, testID }: WebPageProps) {
  const WebView = nativeWebView();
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
