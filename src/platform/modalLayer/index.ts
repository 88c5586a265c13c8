// Views that stand for a window of their own: a dialog, a full-screen ad.
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While the calling component is mounted, the view of `ref` is a window of its own: it has the
 * focus, nothing else of the app can be reached, and on closing the focus goes back where it was.
 */
export type UseModalLayer = (ref: RefObject<View | null>) => void;

export { useModalLayer } from './modalLayer';
