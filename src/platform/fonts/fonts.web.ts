// Used in the browser: CSS font faces with font-display "swap", so a text shows at once in the
// fallback font and takes its own as soon as the file has arrived, instead of staying invisible.
import { debugPrint } from '../../core/debug';
import type { FontAsset, FontLoader } from './index';

function addressOf(asset: FontAsset): string | null {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && typeof asset.uri === 'string') return asset.uri;
  return null;
}

export function createFontLoader(): FontLoader {
  return {
    firstFrameWaits: false,
    async load(faces, early) {
      if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
      const loads: Promise<unknown>[] = [];
      for (const [family, asset] of Object.entries(faces)) {
        const address = addressOf(asset);
        if (!address) continue;
        const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
        // FontFaceSet is set-like; the DOM typings leave out its `add`.
        (document.fonts as unknown as Set<FontFace>).add(face);
        if (early.includes(family)) {
          loads.push(face.load().catch((error: unknown) => debugPrint('Error: ' + String(error))));
        }
      }
      await Promise.all(loads);
    },
  };
}
