// An embedded web page.
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** An absolute address, or a path on the web build's own origin. */
  url: string;
  javaScriptEnabled: boolean;
  /**
   * What to show for a path address where the app has no web origin of its own (Android):
   * a bundled copy of the document that the web build serves under that path.
   */
  localHtml?: string;
  /** Names the page for screen readers. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { WebPage } from './webview';

