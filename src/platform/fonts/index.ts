// The app's font files: registered with the platform under their family names.

/** A font file as the bundler hands it over: an asset id on Android, an address in the browser. */
export type FontAsset = number | string | { uri: string };

export interface FontLoader {
  /**
   * Whether the first screen has to wait for `load`. Android draws a text whose font has not been
   * loaded in the system font and keeps it so; the browser swaps the font in once it arrives.
   */
  readonly firstFrameWaits: boolean;
  /**
   * Registers every face and starts fetching those named in `early` at once; the others are
   * fetched when a text first uses them, where the platform can. Resolves once the faces can be
   * drawn; a face that fails is logged and left to the system font.
   */
  load(faces: Readonly<Record<string, FontAsset>>, early: readonly string[]): Promise<void>;
}

export { createFontLoader } from './fonts';
