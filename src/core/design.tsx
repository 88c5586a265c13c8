// Sizes in units of the 1080 × 1920 design, scaled to the screen.
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

export interface Design {
  /** Screen width and height in logical pixels. */
  width: number;
  height: number;
  /** A width in design units. */
  w(n: number): number;
  /** A height in design units. */
  h(n: number): number;
  /** A radius or square size: the smaller of the two ratios. */
  r(n: number): number;
  /** A font size: the width ratio. */
  sp(n: number): number;
  /** A font size given as "at least n": the larger of n and its scaled value. */
  spMin(n: number): number;
}

export function designScale(width: number, height: number): Design {
  const wr = width / DESIGN_WIDTH;
  const hr = height / DESIGN_HEIGHT;
  const rr = Math.min(wr, hr);
  return {
    width,
    height,
    w: (n) => n * wr,
    h: (n) => n * hr,
    r: (n) => n * rr,
    sp: (n) => n * wr,
    spMin: (n) => Math.max(n, n * wr),
  };
}

/**
 * The area the app draws in. A phone uses the whole window; a wide browser window gets a
 * portrait frame of phone proportions in its middle, since the app is portrait only.
 */
export function appFrameSize(windowWidth: number, windowHeight: number): { width: number; height: number } {
  const maxWidth = Math.round((windowHeight * 10) / 16);
  return { width: Math.min(windowWidth, maxWidth), height: windowHeight };
}

const DesignContext = createContext<Design | null>(null);

export function DesignProvider({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const design = useMemo(() => designScale(width, height), [width, height]);
  return <DesignContext.Provider value={design}>{children}</DesignContext.Provider>;
}

/** The design scaling of the app frame (or of the window, outside the app root). */
export function useDesign(): Design {
  const fromRoot = useContext(DesignContext);
  const window = useWindowDimensions();
  return useMemo(() => fromRoot ?? designScale(window.width, window.height), [fromRoot, window.width, window.height]);
}
