// Embedded web pages: a plain page (the privacy policy) and the street-level panorama.
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../maps';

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

/** One panorama: the maps host's panorama address and the point it shows. */
export interface PanoramaPage {
  url: string;
  point: LatLng;
}

/** Handed over once the panorama's web view exists; later pages load through it. */
export interface PanoramaController {
  load(page: PanoramaPage): void;
}

export interface PanoramaViewProps {
  /** The page shown when the view is created. */
  initialPage: PanoramaPage;
  /** Host of the maps web pages: the only origin that may have device resources. */
  mapsWebHost: string;
  /** Key of the maps host's embeddable pages, where a browser needs one; "" for none. */
  mapsEmbedKey: string;
  /** Reported once per view. */
  onCreated(controller: PanoramaController): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export { PanoramaView, WebPage } from './webview';
export { allowsNavigation, grantedResources } from './panoramaRules';

