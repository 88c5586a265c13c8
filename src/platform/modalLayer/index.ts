// Views that stand for a window of their own: a dialog, a popup, a search page over the screen, a
// full-screen ad.
import type { ComponentType, ReactNode, RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * While the calling component is mounted, the view of `ref` is a window of its own: it has the
 * focus, nothing else of the app can be reached, and on closing the focus goes back where it was.
 * `onEscape` answers the Escape key while this window is the top one.
 */
export type UseModalLayer = (ref: RefObject<View | null>, onEscape?: () => void) => void;

export interface CoveringViewProps extends Omit<ViewProps, 'children'> {
  /** What the system back (and the Escape key) does while the view is up: close it. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A view over the whole screen that takes its taps, and is a window to every user, not only to a
 * finger: it takes the focus when it mounts, holds the keyboard and the screen reader while it is
 * up, closes on the system back and Escape, and gives the focus back when it unmounts.
 */
export type CoveringViewComponent = ComponentType<CoveringViewProps>;

/**
 * True while a closing window gives the focus back to where it was: a field whose focus opens that
 * window must not open it again then.
 */
export type IsFocusGivenBack = () => boolean;

export { type CoveringFrame, CoveringFrameContext } from './frame';
export { CoveringView, isFocusGivenBack, useModalLayer } from './modalLayer';
