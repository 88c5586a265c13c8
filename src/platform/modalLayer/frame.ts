// Where a covering view lies over the screen that draws it.
import { createContext } from 'react';

/**
 * 'safeArea' for a screen drawn inside the system's safe area: a covering view of its own window
 * keeps to the same area, as it would inside the screen. 'window' covers the whole window.
 */
export type CoveringFrame = 'window' | 'safeArea';

export const CoveringFrameContext = createContext<CoveringFrame>('window');
