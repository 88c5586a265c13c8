// The anchored adaptive banner's size for a width, as Google describes it: the width given, a
// height that grows with it, at least 50 and at most 90 or 15 % of the screen height.
import type { BannerSize } from './index';

export function anchoredAdaptiveBannerSize(width: number, screenHeight: number): BannerSize | null {
  if (!Number.isFinite(width) || width < 1 || !Number.isFinite(screenHeight) || screenHeight <= 0) return null;
  const w = Math.trunc(width);
  const max = Math.max(50, Math.min(90, Math.round(screenHeight * 0.15)));
  return { width: w, height: Math.min(max, Math.max(50, Math.round((w * 50) / 320))) };
}
