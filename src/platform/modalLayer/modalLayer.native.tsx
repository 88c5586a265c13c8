// Loaded on Android: a full-screen ad is a window of the ads SDK's own, which takes the focus and
// the keys by itself, so there is nothing for the app to hold.
import type { UseModalLayer } from './index';

export const useModalLayer: UseModalLayer = () => {};
